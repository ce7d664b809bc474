import type { CSSProperties } from 'react'
import { adapt } from '../utils/screen_adapter'

export interface IndicatorStroke {
  color: string
  /** Design px; also the height of the mark. */
  width: number
}

export interface Insets {
  left: number
  top: number
  right: number
  bottom: number
}

export interface Box {
  left: number
  top: number
  width: number
  height: number
}

const markWidth = 16
const noInsets: Insets = { left: 0, top: 0, right: 0, bottom: 0 }

/** The selected tab's underline: a mark 16 wide with rounded ends, centred under the tab. */
export class CustomIndicator {
  constructor(
    readonly stroke: IndicatorStroke,
    readonly insets: Insets = noInsets,
  ) {}

  /** The mark's rectangle in a tab's box (design px): centred, ending at the bottom of the inset box. */
  rect(box: Box): Box {
    const inner = {
      left: box.left + this.insets.left,
      width: box.width - this.insets.left - this.insets.right,
      bottom: box.top + box.height - this.insets.bottom,
    }
    return {
      left: inner.left + (inner.width - markWidth) / 2,
      top: inner.bottom - this.stroke.width,
      width: markWidth,
      height: this.stroke.width,
    }
  }

  /**
   * The same mark through the kit's tab bar, which draws it at the bottom centre of the active tab; the
   * bar must use `activeLineMode="fixed"`, or it stretches the line over the whole tab.
   */
  tabsStyle(): CSSProperties {
    return {
      '--fixed-active-line-width': `${adapt(markWidth)}px`,
      '--active-line-height': `${adapt(this.stroke.width)}px`,
      '--active-line-border-radius': `${adapt(this.stroke.width / 2)}px`,
      '--active-line-color': this.stroke.color,
    } as CSSProperties
  }
}

/** The indicator of the task tabs: 3 wide, white at alpha 0x88. */
export const tabIndicator = new CustomIndicator({ color: 'rgba(255, 255, 255, 0.533)', width: 3 })

/** The mark itself, for a tab bar of our own: place it inside the tab's positioned box. */
export function CustomIndicatorMark({ indicator, tabWidth, tabHeight }: { indicator: CustomIndicator; tabWidth: number; tabHeight: number }) {
  const r = indicator.rect({ left: 0, top: 0, width: tabWidth, height: tabHeight })
  return (
    <span
      aria-hidden
      style={{
        position: 'absolute',
        left: adapt(r.left),
        top: adapt(r.top),
        width: adapt(r.width),
        height: adapt(r.height),
        borderRadius: adapt(r.height / 2),
        background: indicator.stroke.color,
      }}
    />
  )
}
