// A small sheet over the page in which the web host shows what the host app would do (share,
// broadcast). Plain DOM beside the module's root: the host app's screens are not the module's.

interface PanelLine {
  label: string;
  text: string;
}

export interface PanelContent {
  /** Tells the tests which operation drew it. */
  testId: string;
  title: string;
  lines: PanelLine[];
  /** A picture under the lines (the shared cover). */
  imageUrl?: string;
  closeText: string;
  onClose?: () => void;
}

let open: HTMLElement | null = null;

/** Shows the sheet in place of any one already up; it stays until its button is pressed. */
export function showHostPanel(content: PanelContent): void {
  closeHostPanel();
  const layer = element('div', {
    position: 'fixed', inset: '0', display: 'flex', alignItems: 'flex-end', justifyContent: 'center',
    background: 'rgba(0, 0, 0, 0.4)', zIndex: '10000',
  });
  layer.setAttribute('data-testid', content.testId);
  const sheet = element('div', {
    width: '100%', maxWidth: '480px', boxSizing: 'border-box', padding: '16px', background: '#ffffff',
    borderRadius: '12px 12px 0 0', fontSize: '14px', color: '#333333',
  });
  sheet.setAttribute('role', 'dialog');
  sheet.setAttribute('aria-label', content.title);
  const title = element('div', { fontSize: '17px', fontWeight: 'bold', textAlign: 'center', marginBottom: '12px' });
  title.textContent = content.title;
  sheet.appendChild(title);
  for (const line of content.lines) {
    const row = element('div', { margin: '6px 0', wordBreak: 'break-all' });
    const label = element('span', { color: '#666666' });
    label.textContent = `${line.label}：`;
    const text = element('span', {});
    text.textContent = line.text;
    text.setAttribute('data-testid', `${content.testId}-${line.label}`);
    row.append(label, text);
    sheet.appendChild(row);
  }
  if (content.imageUrl) {
    const picture = element('img', { display: 'block', maxWidth: '100%', maxHeight: '160px', margin: '8px auto' });
    picture.src = content.imageUrl;
    picture.alt = '';
    sheet.appendChild(picture);
  }
  const button = element('button', {
    display: 'block', width: '100%', height: '44px', marginTop: '12px', border: '0', borderRadius: '5px',
    background: '#3a97e7', color: '#ffffff', fontSize: '16px',
  });
  button.type = 'button';
  button.textContent = content.closeText;
  button.addEventListener('click', () => {
    closeHostPanel();
    content.onClose?.();
  });
  sheet.appendChild(button);
  layer.appendChild(sheet);
  document.body.appendChild(layer);
  open = layer;
}

function closeHostPanel(): void {
  open?.remove();
  open = null;
}

function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: Partial<CSSStyleDeclaration>): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  return node;
}
