import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { makeObservable, observable, runInAction } from 'mobx'
import { StrictMode, useEffect } from 'react'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { closeAllDialogs, showDialog } from '../../components/dialog_layer'
import { FakeHostBridge } from '../../host/fake_host_bridge'
import { aResolver } from '../../routers/fixtures'
import { setPageRouter, type PageRouter } from '../../routers/page_router'
import { PageStackView } from '../../routers/page_stack_view'
import { StackRouter } from '../../routers/stack_router'
import { BasicPage, type BasicPageProps } from './basic_page'
import { installKitRender } from './kit_render'
import { RequestStatus, requestStatusText } from './request_status'
import { RequestStatusModel } from './request_status_model'

class DetailModel extends RequestStatusModel {
  name = 'first'
  constructor() {
    super()
    makeObservable(this, { name: observable })
  }
}

const router = { pop: vi.fn() }

function frame(props: Partial<BasicPageProps> = {}) {
  return <BasicPage title="详情" getData={() => {}} body={<p>the body</p>} {...props} />
}

/** What the body area shows now. */
function shown(): string {
  if (screen.queryByTestId('loading-box')) return 'empty box'
  if (screen.queryByTestId('net-error')) return 'error view'
  if (screen.queryByTestId('no-data')) return 'no data'
  return screen.queryByText('the body') ? 'body' : 'nothing'
}

beforeAll(() => installKitRender())
beforeEach(() => {
  router.pop.mockReset()
  setPageRouter(router as unknown as PageRouter)
})
afterEach(() => {
  vi.restoreAllMocks()
  act(() => closeAllDialogs())
})

describe('the body area', () => {
  it('follows the status: loading, error, retry, success', () => {
    const model = new DetailModel()
    const getData = vi.fn(() => model.setRequestStatus(RequestStatus.loading))
    render(frame({ requestStatus: model, getData }))
    const seen = [shown()]
    act(() => model.setRequestStatus(RequestStatus.error))
    seen.push(shown())
    fireEvent.click(screen.getByRole('button', { name: '刷新' }))
    seen.push(shown())
    act(() => model.setRequestStatus(RequestStatus.success))
    seen.push(shown())
    expect(seen).toEqual(['empty box', 'error view', 'empty box', 'body'])
    expect(getData).toHaveBeenCalledTimes(2)
  })

  it('shows the no-data picture and text under an unchanged app bar', () => {
    render(frame({ requestStatus: RequestStatus.noData }))
    expect(screen.getByText('没有数据')).toBeTruthy()
    expect(screen.getByTestId('no-data').querySelector('img')?.getAttribute('src')).toContain('ic_easy_task_kt.png')
    expect(screen.getByRole('heading').textContent).toBe('详情')
  })

  it('without a status always shows the body', () => {
    render(frame({ getData: () => {} }))
    expect(shown()).toBe('body')
  })

  it('rebuilds a render-function body when an observable it reads changes', () => {
    const model = new DetailModel()
    render(frame({ requestStatus: model, body: () => <p>{model.name}</p> }))
    act(() => runInAction(() => (model.name = 'second')))
    expect(screen.getByText('second')).toBeTruthy()
  })

  it('lets buildBody replace the status switch', () => {
    render(frame({ requestStatus: RequestStatus.error, buildBody: () => <p>own body</p> }))
    expect(screen.getByText('own body')).toBeTruthy()
    expect(screen.queryByTestId('net-error')).toBeNull()
  })

  it.each(Object.values(RequestStatus).filter(v => typeof v === 'number') as RequestStatus[])('names %s in text form', status => {
    expect(requestStatusText(status)).toBe(`RequestStatus.${RequestStatus[status]}`)
  })
})

describe('the app bar', () => {
  it('is absent for an empty title', () => {
    render(frame({ title: '', getActions: () => [<button key="a">act</button>] }))
    expect(screen.queryByRole('banner')).toBeNull()
    expect(screen.queryByText('act')).toBeNull()
    expect(shown()).toBe('body')
  })

  it('shows the title, the actions, and a back arrow that pops once however often it is tapped', () => {
    render(frame({ getActions: () => [<button key="a">分享</button>] }))
    expect(screen.getByRole('heading').textContent).toBe('详情')
    expect(screen.getByText('分享')).toBeTruthy()
    const back = screen.getByRole('button', { name: '返回' })
    fireEvent.click(back)
    fireEvent.click(back)
    expect(router.pop).toHaveBeenCalledTimes(1)
  })

  it('calls the page own back in place of the pop', () => {
    const back = vi.fn()
    render(frame({ back }))
    fireEvent.click(screen.getByRole('button', { name: '返回' }))
    fireEvent.click(screen.getByRole('button', { name: '返回' }))
    expect(back).toHaveBeenCalledTimes(2)
    expect(router.pop).not.toHaveBeenCalled()
  })
})

describe('the page life', () => {
  it("builds the body once, for the loaded page: never with the model's starting status", () => {
    const model = new DetailModel()
    const opened = vi.fn()
    function Body() {
      useEffect(() => opened(), [])
      return <p>the body</p>
    }
    const getData = vi.fn(() => model.setRequestStatus(RequestStatus.loading))
    render(frame({ requestStatus: model, getData, body: () => <Body /> }))
    expect([shown(), model.requestStatus]).toEqual(['empty box', RequestStatus.loading])
    expect(opened).not.toHaveBeenCalled()
    act(() => model.setRequestStatus(RequestStatus.success))
    expect(shown()).toBe('body')
    expect(opened).toHaveBeenCalledOnce()
    expect(new DetailModel().requestStatus).toBe(RequestStatus.success)
  })

  it('loads once, also under the development double run, and closes no dialog while mounting', async () => {
    act(() => void showDialog(<p>a popup</p>))
    const getData = vi.fn()
    const { rerender } = render(<StrictMode>{frame({ getData })}</StrictMode>)
    rerender(<StrictMode>{frame({ getData })}</StrictMode>)
    await act(() => Promise.resolve())
    expect(getData).toHaveBeenCalledTimes(1)
    expect(screen.getByText('a popup')).toBeTruthy()
  })

  it("closes the page's own dialogs when the router removes it, and leaves the page under it its own", async () => {
    const stack = new StackRouter({ resolve: aResolver(['taskListPage', 'minePage'], () => frame()).resolve, bridge: new FakeHostBridge() })
    setPageRouter(stack)
    render(<PageStackView router={stack} />)
    const show = (text: string) => act(() => void showDialog(<p>{text}</p>))
    const open = () => screen.queryAllByRole('dialog').map(d => d.textContent)
    act(() => void stack.push('taskListPage', {}))
    await screen.findByText('the body')
    show('of the hall')
    act(() => void stack.push('minePage', {}))
    show('of the page over it')
    act(() => stack.pop())
    expect(open()).toEqual(['of the hall'])
    // Opened while the page that left still slides out: it belongs to the hall.
    show('of the hall again')
    const leaving = document.querySelector('[data-route="minePage"]')!
    fireEvent.animationEnd(leaving)
    await waitFor(() => expect(document.querySelector('[data-route="minePage"]')).toBeNull())
    expect(open()).toEqual(['of the hall', 'of the hall again'])
    act(() => stack.closeStack())
    expect(open()).toEqual([])
  })
})
