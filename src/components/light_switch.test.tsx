/*
 * Holds LightSwitch to the markup of antd-mobile's Switch, then clicks it to see which state it
 * asks for.
 */
import { describe, expect, it, vi } from 'vitest'
import { fireEvent, render } from '@testing-library/react'
import { Switch } from 'antd-mobile'
import { LightSwitch } from './light_switch'

const style = { '--height': '22px', '--width': '40px', '--checked-color': '#14BB8C' }

describe('LightSwitch', () => {
  it.each([true, false])('draws what the kit draws and asks for the other state (checked %s)', checked => {
    const kit = render(<Switch className="terms" checked={checked} style={style} />).container.innerHTML
    const onChange = vi.fn()
    const { container } = render(<LightSwitch className="terms" checked={checked} onChange={onChange} style={style} />)
    // The markup is compared as one string, so a class, an aria attribute or a style property that
    // differs fails the test.
    expect(container.innerHTML).toBe(kit)
    fireEvent.click(container.querySelector('[role="switch"]')!)
    expect(onChange).toHaveBeenCalledExactlyOnceWith(!checked)
  })
})
