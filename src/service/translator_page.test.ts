/*
 * Checks that a translator page stops accepting work once its translator changes or the page
 * leaves. `aPage` builds the page around a real identifier holder and a stub service, and the
 * tests change the holder or abort the page's life before attempting a commit. Whether the spied
 * block ran shows if the commit was let through.
 */
import { describe, expect, it, vi } from 'vitest'
import { CacheDataPage } from '../cache/cache_data_page'
import { RequestStatus } from '../page/base/request_status'
import type { ApiService } from './api_service'
import { translatorPage } from './translator_page'

const api = { withSignal: () => api } as unknown as ApiService

/**
 * Without `trId` the holder stays empty, as for a page opened before any identifier arrived.
 */
function aPage(trId?: string) {
  const holder = new CacheDataPage()
  if (trId) holder.setTrId(trId)
  const life = new AbortController()
  const page = translatorPage(holder, life.signal, api)
  const block = vi.fn(async () => {})
  const commit = () => page.calls.request(block, { showLoading: false })
  return { holder, page, commit, block, leave: () => life.abort() }
}

describe('translatorPage', () => {
  it.each<[string, (p: ReturnType<typeof aPage>) => void, { current: boolean; ended: boolean; status: RequestStatus }]>([
    ['another translator signs in', p => p.holder.setTrId('tr-b'), { current: false, ended: true, status: RequestStatus.noData }],
    ['another translator signs in and the first comes back', p => (p.holder.setTrId('tr-b'), p.holder.setTrId('tr-a')), { current: false, ended: true, status: RequestStatus.noData }],
    ['the same translator is given again', p => p.holder.setTrId('tr-a'), { current: true, ended: false, status: RequestStatus.success }],
    // It no longer listens: the frame of a page that has gone is left as it was.
    ['the page leaves, then another translator signs in', p => (p.leave(), p.holder.setTrId('tr-b')), { current: false, ended: true, status: RequestStatus.success }],
  ])('when %s', async (_, act, expected) => {
    const p = aPage('tr-a')
    act(p)
    // The commit is attempted after the change, so a block that wasn't called was refused at the
    // start, not cut off midway.
    await p.commit()
    expect({ current: p.page.current(), ended: p.page.calls.signal.aborted, status: p.page.status.requestStatus }).toEqual(expected)
    expect(p.block).toHaveBeenCalledTimes(expected.current ? 1 : 0)
  })

  it('belongs to the first translator to arrive when it opened before any', async () => {
    const p = aPage()
    p.holder.setTrId('tr-a')
    await p.commit()
    expect(p.block).toHaveBeenCalledTimes(1)
    // This page read under no identifier, so `current` can turn false only through its ended life.
    // The call count therefore stays at 1.
    p.holder.setTrId('tr-b')
    await p.commit()
    expect([p.block.mock.calls.length, p.page.status.requestStatus]).toEqual([1, RequestStatus.noData])
  })

})
