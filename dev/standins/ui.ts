// What a real device would draw natively, drawn over the page.

export function element<Tag extends keyof HTMLElementTagNameMap>(
  tag: Tag,
  style: string,
  ...children: (Node | string)[]
) {
  const node = document.createElement(tag)
  node.style.cssText = style
  // Strings are appended as text nodes, so markup in them is shown literally.
  node.append(...children)
  return node
}

export function button(label: string, onClick: () => void, style = '') {
  // The caller's style comes last, so it overrides these defaults.
  const node = element('button', `padding:10px 14px;border:0;font:inherit;${style}`, label)
  node.addEventListener('click', onClick)
  return node
}

export const ON_TOP = 'position:fixed;z-index:99999;font:15px/1.5 sans-serif;'

export function showNativeToast(text: string) {
  // Without pointer-events:none the toast would catch taps meant for the page beneath it.
  const look = 'padding:8px 16px;border-radius:18px;color:#fff;background:#444;pointer-events:none'
  const place = 'bottom:90px;left:50%;width:max-content;max-width:80%;transform:translateX(-50%);'
  const toast = element('div', ON_TOP + place + look, text)
  document.body.append(toast)
  setTimeout(() => toast.remove(), 2000)
}

/** A modal dialog. A button closes it and reports its index. */
export function showNativeDialog(
  text: string,
  { title = '', buttons = [] as string[], onChoice = (_index: number): unknown => _index } = {},
) {
  const message = element('p', 'margin:8px 0', text)
  const choices = buttons.map((label, index) => {
    // The mask is declared further down, which works because choose first runs on a click. It is
    // removed before onChoice, so a handler that opens another dialog does not stack it on this
    // one.
    const choose = () => {
      mask.remove()
      onChoice(index)
    }
    return button(label, choose, 'color:#00796b;background:none')
  })
  const dialog = element(
    'div',
    'width:260px;padding:16px 20px 8px;border-radius:4px;background:#fff',
    element('strong', 'font-size:17px', title),
    message,
    element('div', 'text-align:right', ...choices),
  )
  dialog.role = 'alertdialog'
  // The mask covers the whole window, so taps beside the dialog do not reach the page.
  const mask = element(
    'div',
    `${ON_TOP}inset:0;display:grid;place-items:center;background:#0008`,
    dialog,
  )
  document.body.append(mask)
  // setText replaces the message and leaves the title alone. close removes the dialog without
  // calling onChoice.
  return { setText: (next: string) => (message.textContent = next), close: () => mask.remove() }
}

export const showNativeAlert = (text: string, onClose?: () => void) =>
  showNativeDialog(text, { buttons: ['确定'], onChoice: () => onClose?.() })
