/*
 * Follows the marking pager from its first frame to the kit's swiper and counts the label loads
 * across that change.
 */
import { act, render, screen, waitFor } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { loaded } from '../../vmodel/marking_fixtures'
import { SwiperController } from '../../vmodel/swiper_controller'
import { PageViewPage } from './page_view_item'

describe('the marking pager', () => {
  it('draws the sentence in view before the kit’s pager is in, and loads the labels once then and once a move', async () => {
    const { vm, api } = await loaded([2, 1, 1])
    act(() => vm.setPosition(2))
    // Forgets calls made before the render, so the counts below belong to the pager alone.
    api.getLightConfig.mockClear()
    const { container } = render(<PageViewPage vm={vm} pager={new SwiperController()} />)
    // Nothing has been awaited since the render, so the lazily loaded pager cannot be in yet.
    expect([...container.querySelectorAll('[data-position]')].map(e => e.getAttribute('data-position'))).toEqual(['2'])
    await waitFor(() => expect(container.querySelector('.adm-swiper [data-position="2"]')).not.toBeNull())
    expect(api.getLightConfig).toHaveBeenCalledTimes(1)
    expect(screen.getAllByRole('button', { pressed: true })).toHaveLength(1)

    // The count is not cleared in between: one load at the start plus one for this move makes 2.
    act(() => vm.setPosition(3))
    expect(api.getLightConfig).toHaveBeenCalledTimes(2)
  })
})
