import 'antd-mobile/es/components/switch/switch.css'
import { useConfig } from 'antd-mobile'
import type { CSSProperties } from 'react'

export interface LightSwitchProps {
  checked: boolean
  onChange: (checked: boolean) => void
  className?: string
  style?: CSSProperties & Record<`--${string}`, string>
}

/**
 * The kit's switch as the workbenches' first screen has it (on, off; no loading or disabled state), drawn
 * with the kit's own classes and style sheet: the kit's component brings a shared chunk of helpers and a
 * file more to those pages' roads.
 */
export function LightSwitch({ checked, onChange, className, style }: LightSwitchProps) {
  const { locale } = useConfig()
  return (
    <div
      className={`adm-switch${checked ? ' adm-switch-checked' : ''}${className ? ` ${className}` : ''}`}
      role="switch"
      aria-label={locale.Switch.name}
      aria-checked={checked}
      aria-disabled={false}
      style={style}
      onClick={() => onChange(!checked)}
    >
      <div className="adm-switch-checkbox">
        <div className="adm-switch-handle" />
        <div className="adm-switch-inner" />
      </div>
    </div>
  )
}
