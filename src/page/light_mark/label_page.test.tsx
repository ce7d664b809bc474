/*
 * Counts the renders of two label panels with React's Profiler, to hold the panels to redrawing
 * only for their own sentence.
 */
import { act, render, screen } from '@testing-library/react'
import { Profiler } from 'react'
import { describe, expect, it } from 'vitest'
import { loaded } from '../../vmodel/marking_fixtures'
import { LabelPage } from './label_page'

describe('the label panels of the pager', () => {
  it('redraw only the panel whose sentence was labelled, and none at a move', async () => {
    const { vm } = await loaded([1, 1, 1])
    // Counts start at 0 because the mount phase is left out; just later commits add to them.
    const redraws: Record<string, number> = { 1: 0, 2: 0 }
    render(
      <>
        {[1, 2].map(position => (
          <Profiler key={position} id={String(position)} onRender={(id, phase) => void (phase !== 'mount' && redraws[id]++)}>
            <LabelPage vm={vm} position={position} />
          </Profiler>
        ))}
      </>,
    )
    act(() => vm.label(1, 3))
    expect(redraws).toEqual({ 1: 1, 2: 0 })
    // Of the buttons in both panels, only the chosen label of sentence 1 is pressed.
    expect(screen.getAllByRole('button', { pressed: true })).toHaveLength(1)

    act(() => vm.setPosition(3))
    expect(redraws).toEqual({ 1: 1, 2: 0 })
  })
})
