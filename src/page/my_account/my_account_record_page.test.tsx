/*
 * Renders a record tab over a fake api and checks that the remark cell turns line break marks into
 * newlines and leaves other markup as literal characters. The table picks its rows by the height
 * of its view, so that height is faked for all tests here and the original descriptor is put back
 * at the end.
 */
import { render, screen } from '@testing-library/react'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { fakeAccountApi, fakeAccountCalls, fakeAccountPorts, recordPage } from '../../controller/account_fixtures'
import { MyAccountController } from '../../controller/my_account_controller'
import { AccountRecordPage } from './my_account_record_page'

// The table builds only the rows in view, and jsdom lays nothing out: give its view a height.
const clientHeight = Object.getOwnPropertyDescriptor(Element.prototype, 'clientHeight')!
beforeAll(() => Object.defineProperty(Element.prototype, 'clientHeight', { configurable: true, get: () => 600 }))
afterAll(() => Object.defineProperty(Element.prototype, 'clientHeight', clientHeight))

describe('the remark cell of the record table', () => {
  it.each([
    ['a line break mark', '词条任务收入<br>（含审校奖励）', '词条任务收入\n\n（含审校奖励）'],
    ['marks and markup around them', '<b>服务费</b><br><br><img src=x onerror=alert(1)>', '<b>服务费</b>\n\n\n\n<img src=x onerror=alert(1)>'],
  ])('draws %s as the lines its row was measured for, and nothing as markup', async (_, remark, lines) => {
    const ports = fakeAccountPorts()
    const { api } = fakeAccountApi({ getAccountRecordInfo: recordPage(1, [5], { remark }) })
    const controller = new MyAccountController(ports.ports)
    render(<AccountRecordPage controller={controller} calls={fakeAccountCalls(api, ports.run)} size={{ width: 375, height: 600 }} type={1} />)
    // Waits for the cell, since the records arrive only after the first draw.
    const cell = await screen.findByTestId('record-remark')
    expect(cell.textContent).toBe(lines)
    // An `<img>` or `<b>` parsed as markup would count as a child element here.
    expect(cell.children).toHaveLength(0)
  })
})
