import { observer } from 'mobx-react-lite'
import { loadImagePath } from '../../components/load_image_path'
import type { MaskingOptionEntity } from '../../models/masking_option_entity'
import { labelKeys, type MarkingWorkViewModel } from '../../vmodel/marking_work_view_model'
import { designLength } from '../../utils/screen_adapter'
import styles from './label_page.module.css'

/** Pictures, caption colour and tip pointer of each label key. */
const looks: Record<number, { picture: string; color: string; tip: string; pointer: { left?: number; right?: number } }> = {
  2: { picture: 'ic_no_modify', color: '#14BB8C', tip: '#14BB8C', pointer: { left: 34 } },
  3: { picture: 'ic_light_modify', color: '#42BEF9', tip: '#42BEF9', pointer: { left: 122 } },
  4: { picture: 'ic_moderate_modify', color: '#FFA95E', tip: '#FF9A41', pointer: { right: 122 } },
  5: { picture: 'ic_severe_modify', color: '#F46931', tip: '#F46931', pointer: { right: 34 } },
}

/** The labels of the configuration, in its order, for the keys the panel knows. */
export function labelOptions(options: readonly MaskingOptionEntity[] | null | undefined): MaskingOptionEntity[] {
  return (options ?? []).filter(o => (labelKeys as readonly number[]).includes(o.configKey ?? -1))
}

/** Under a sentence: "请给译文准确度打上合适标签", the label icons and the chosen label's explanation. */
export const LabelPage = observer(function LabelPage({ vm, position }: { vm: MarkingWorkViewModel; position: number }) {
  // A move redraws no panel, and a label redraws only its own sentence's.
  const shown = vm.markOf(position)
  const options = labelOptions(vm.options())
  const look = looks[shown]
  const remark = vm.options().find(o => o.configKey === shown)?.remark ?? ''
  const showTip = shown >= 2 && look !== undefined
  return (
    <div className={styles.panel}>
      <div className={styles.prompt}>请给译文准确度打上合适标签</div>
      <div className={styles.icons}>
        {options.map(option => {
          const key = option.configKey as number
          const chosen = key === shown
          return (
            <button key={key} type="button" className={styles.icon} onClick={() => vm.label(position, key)} aria-pressed={chosen}>
              <img className={styles.plain} src={loadImagePath(`${looks[key].picture}.png`)} alt="" />
              <img className={styles.chosen} src={loadImagePath(`${looks[key].picture}_select.png`)} alt="" />
              <span style={{ color: looks[key].color }}>{option.configValue ?? ''}</span>
            </button>
          )
        })}
      </div>
      {/* There from the start, hidden until a label is chosen: a first label adds no box and loads no picture. */}
      <div className={styles.tipWrap} hidden={!showTip}>
        <img className={styles.pointer} src={loadImagePath('ic_triangle_modify.png')} alt="" style={showTip ? pointerStyle(look.pointer) : undefined} />
        <div className={styles.tip} style={showTip ? { color: look.tip, background: `${look.tip}1A` } : undefined} data-testid="label-tip">
          {remark}
        </div>
      </div>
    </div>
  )
})

/**
 * The pointer's distance from the screen edge, in design px, inside a tip that stands 16 from each edge; as
 * a length that follows the screen, so that drawing it reads no layout.
 */
function pointerStyle({ left, right }: { left?: number; right?: number }) {
  const scaled = (px: number) => designLength(px - 16)
  return left !== undefined ? { left: scaled(left) } : { right: scaled(right ?? 0) }
}
