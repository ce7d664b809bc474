/*
 * Draws one question with its two answers, either as translations to choose between or as labels
 * that rate a given translation. The drawn options go to both buttons as one shared list, and a
 * tap moves the selected flag within that list before the option's label is reported through
 * onSelect. The flag lives on the option objects of the question itself, so the choice is still
 * there when the question is drawn again.
 */
import { action } from 'mobx'
import { observer } from 'mobx-react-lite'
import { loadImagePath } from '../../components/load_image_path'
import type { AbilityTestQuestionList } from '../../models/ability_test_question_list'
import type { AbilityTestQuestionListOptions } from '../../models/ability_test_question_list_options'
import styles from './ability_content_item_page.module.css'

export interface AbilityContentItemProps {
  /**
   * 'choice' gives the layout with two translations; every other value gives the marking layout.
   */
  questionType: string
  item: AbilityTestQuestionList
  /**
   * Receives the label of the tapped option, or an empty string when the option has none.
   */
  onSelect: (label: string) => void
}

/**
 * Entry 0 dresses the first option and entry 1 the second, by position and not by label. In top
 * the checked picture comes first and the normal one second; MarkItem relies on that order.
 */
const markThemes = [
  {
    className: styles.markGreen,
    top: ['ic_ability_top_mark_0_checked.png', 'ic_ability_top_mark_0_normal.png'],
    pointer: 'ic_ability_mid_mark_0.png',
    explanation: '不修改也不会存在显著影响译文达意或译文难以理解，或存在严重语法错误',
  },
  {
    className: styles.markOrange,
    top: ['ic_ability_top_mark_1_checked.png', 'ic_ability_top_mark_1_normal.png'],
    pointer: 'ic_ability_mid_mark_1.png',
    explanation: 'B即不属于A的情况',
  },
] as const

/** One question of a stage: the source, in the marking stage the translation, and two options. */
export function AbilityContentItemPage({ questionType, item, onSelect }: AbilityContentItemProps) {
  const choice = questionType === 'choice'
  // Only the first two options are drawn; a question with fewer shows what it has.
  const options = (item.options ?? []).slice(0, 2)
  return (
    <div className={styles.question}>
      <div className={styles.label}>原文</div>
      <div className={styles.text}>{item.question ?? ''}</div>
      {!choice && (
        <>
          <div className={styles.label}>译文</div>
          <div className={styles.text}>{item.translation ?? ''}</div>
        </>
      )}
      <div className={choice ? styles.choices : styles.marks}>
        {options.map((option, position) =>
          choice ? (
            <ChoiceItem key={position} position={position} option={option} options={options} onSelect={onSelect} />
          ) : (
            <MarkItem key={position} position={position} option={option} options={options} onSelect={onSelect} />
          ),
        )}
      </div>
    </div>
  )
}

type ItemProps = {
  position: number
  option: AbilityTestQuestionListOptions
  options: AbilityTestQuestionListOptions[]
  onSelect: (label: string) => void
}

/**
 * Makes one option the selected one, compared by identity: with options [a, b], choosing b sets a
 * to false and b to true. The action batches the writes, so observers react after both flags are
 * set and do not see a moment with two chosen or none.
 */
const choose = action((options: AbilityTestQuestionListOptions[], option: AbilityTestQuestionListOptions) => {
  options.forEach(o => (o.selected = o === option))
})

/**
 * A tap on the card that is already chosen ends early, so onSelect runs when the choice changes
 * and not on a repeat, unlike in MarkItem.
 */
const ChoiceItem = observer(function ChoiceItem({ position, option, options, onSelect }: ItemProps) {
  const tap = () => {
    if (option.selected) return
    choose(options, option)
    onSelect(option.label ?? '')
  }
  return (
    <button type="button" className={option.selected ? styles.choiceOn : styles.choice} onClick={tap} aria-pressed={option.selected}>
      <span className={styles.choiceHead}>译文{position + 1}</span>
      <span className={styles.choiceText}>{option.content ?? ''}</span>
    </button>
  )
})

/** Always reports, the chosen card too: the marking stage lets a translator confirm a label again. */
const MarkItem = observer(function MarkItem({ position, option, options, onSelect }: ItemProps) {
  // The position picks the theme: 0 takes the green entry, anything else the orange one.
  const theme = markThemes[position === 0 ? 0 : 1]
  const tap = () => {
    choose(options, option)
    onSelect(option.label ?? '')
  }
  return (
    <button
      type="button"
      className={`${styles.mark} ${theme.className} ${option.selected ? styles.markOn : ''}`}
      onClick={tap}
      aria-pressed={option.selected}
    >
      <img className={styles.markTop} src={loadImagePath(theme.top[option.selected ? 0 : 1])} alt="" />
      <span className={styles.markLabel}>
        {option.label ?? ''}：{option.content ?? ''}
      </span>
      <img className={styles.pointer} src={loadImagePath(theme.pointer)} alt="" />
      <span className={styles.explanation}>{theme.explanation}</span>
    </button>
  )
})
