// The home screen `index`: class area, the link row with the two About
// dialogs and the reading hub. The frame (title bar, button bar with the
// power and guide buttons, logo footer) comes from the navigation map.
// Nothing runs at start: no sound, no storage.

import { modalDialog, type ModalDialog } from '../platform/dialog';
import type { Scope } from '../platform/scope';
import { el, picture, screenLink } from '../platform/dom';
import { hubLink, renderBlock } from './textview';
import { CLASS_TWO_LABEL } from './labels';
import { APP_ABOUT, PROJECT_ABOUT, type TextSection } from './texts';

export const LINK_PROJECT = 'কিরালি সম্পর্কে';
export const LINK_APP = 'অ্যাপ সম্পর্কে';
export const LINK_HUB = 'জ্ঞানঘর';
/** "|" between blanks; the blank before it does not break, so no line starts with "|". */
const SEPARATOR = '\u00A0| ';

function buildDialog(scope: Scope, id: string, sections: readonly TextSection[]): ModalDialog {
  const dialog = el('dialog', 'kr_modal');
  dialog.id = id;
  const box = el('div', 'modal_box');
  sections.forEach((section, i) => {
    const part = el('section', 'modal_section');
    const head = el('div', 'modal_head');
    const h = el(i === 0 ? 'h2' : 'h3', 'modal_title', section.heading);
    head.appendChild(h);
    if (i === 0) {
      h.id = `${id}_title`;
      dialog.setAttribute('aria-labelledby', h.id);
      const x = el('button', 'close', '×');
      x.type = 'button';
      x.dataset.dismiss = '';
      x.setAttribute('aria-label', 'বন্ধ করো');
      head.appendChild(x);
    }
    part.appendChild(head);
    for (const block of section.blocks) part.appendChild(renderBlock(scope, block));
    box.appendChild(part);
  });
  const foot = el('div', 'modal_foot');
  const close = el('button', 'modal_close', 'Close');
  close.type = 'button';
  close.dataset.dismiss = '';
  foot.appendChild(close);
  box.appendChild(foot);
  dialog.appendChild(box);
  scope.root.appendChild(dialog);
  return modalDialog(scope, dialog);
}

export function buildHome(scope: Scope, body: HTMLElement): void {
  const classBar = el('section', 'class_bar');
  classBar.appendChild(picture('images/toy.png', 'খেলনা', 'toy', true));
  const row = el('div', 'class_btns');
  row.appendChild(screenLink('class-two', 'c2', CLASS_TWO_LABEL));
  classBar.appendChild(row);

  const project = buildDialog(scope, 'myModal', PROJECT_ABOUT);
  const app = buildDialog(scope, 'myModal1', [APP_ABOUT]);

  const links = el('nav', 'main_btn');
  const opener = (label: string, dialog: ModalDialog) => {
    const b = el('button', 'tepa_c', label);
    b.type = 'button';
    b.setAttribute('aria-haspopup', 'dialog');
    scope.onTap(b, () => dialog.open());
    return b;
  };
  links.append(
    opener(LINK_PROJECT, project),
    el('span', 'sep', SEPARATOR),
    opener(LINK_APP, app),
    el('span', 'sep', SEPARATOR),
    hubLink(scope, 'tepa_c', LINK_HUB),
  );
  body.append(classBar, links);
}
