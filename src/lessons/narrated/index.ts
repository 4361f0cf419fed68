// The narrated picture lessons as screens: the four the menus open and the
// three variants no link reaches. The variants are not in the navigation
// map, so they draw the frame of the lesson they vary themselves, with
// their own breadcrumb and an active guide button.

import type { ContentBuilder } from '../../content';
import type { Scope } from '../../platform/scope';
import { NO_SCROLL_CLASS, buildHeaderBar, buildMenuBar } from '../../shell/frame';
import { screenRecord, type Crumb } from '../../shell/navmap';
import { buildLesson } from './engine';
import { lessons, type LessonName } from './tables';
import './narrated.css';

interface VariantFrame {
  base: LessonName;
  crumbs: (self: string) => Crumb[];
}

const LEARN = 'চলো শিখি';

const variants: Partial<Record<LessonName, VariantFrame>> = {
  bird_1: { base: 'birds_1', crumbs: (self) => [{ text: 'পশু ও পাখি', target: 'birds' }, { text: LEARN, target: self }] },
  birds_11: { base: 'birds_1', crumbs: (self) => [{ text: 'পশু ও পাখি', target: 'birds' }, { text: LEARN, target: self }] },
  fruit_1: { base: 'fruits_1', crumbs: (self) => [{ text: 'ফল', target: 'fruits' }, { text: LEARN, target: self }] },
};

/** Puts the varied lesson's header bar and menu bar above the content area, and fixes the screen's height. */
function drawVariantFrame(scope: Scope, body: HTMLElement, frame: VariantFrame): void {
  const record = screenRecord(frame.base);
  // Where the map knows the screen itself, its frame is already drawn.
  if (screenRecord(scope.name) || !record?.header || body.parentElement !== scope.root) return;
  scope.root.insertBefore(buildHeaderBar({ ...record.header, crumbs: frame.crumbs(scope.name), guide: true }), body);
  if (record.menu) scope.root.insertBefore(buildMenuBar(record.menu), body);
  scope.root.classList.add('fixed_height');
  const doc = document.documentElement;
  doc.classList.add(NO_SCROLL_CLASS);
  scope.own({ dispose: () => doc.classList.remove(NO_SCROLL_CLASS) });
  scope.onLoaded(() => {
    scope.root.style.height = `${window.innerHeight}px`;
  });
}

const lessonScreen =
  (name: LessonName): ContentBuilder =>
  (scope, body) => {
    const frame = variants[name];
    if (frame) drawVariantFrame(scope, body, frame);
    buildLesson(scope, body, lessons[name]);
  };

export const screens: Record<string, ContentBuilder> = Object.fromEntries(
  (Object.keys(lessons) as LessonName[]).map((name) => [name, lessonScreen(name)]),
);
