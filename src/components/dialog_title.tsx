import { createContext, useContext, type HTMLAttributes } from 'react'
import hidden from './screen_reader_text.module.css'

/**
 * The id the dialog layer names an open dialog by. A dialog's content shows its title in `DialogTitle`,
 * so assistive technology announces the dialog with that title.
 */
export const DialogTitleContext = createContext<string | undefined>(undefined)

type Props = HTMLAttributes<HTMLElement> & { as?: 'div' | 'span' | 'p' | 'strong' | 'h1' | 'h2' }

/** The element that shows the dialog's title (drawn as the element `as` names, a div by default). */
export function DialogTitle({ as: Tag = 'div', ...rest }: Props) {
  return <Tag {...rest} id={useContext(DialogTitleContext)} />
}

/** The title of a dialog that shows none in words (a picture, a sheet of choices), for assistive technology. */
export function HiddenDialogTitle({ children }: { children: string }) {
  return (
    <DialogTitle as="span" className={hidden.text}>
      {children}
    </DialogTitle>
  )
}
