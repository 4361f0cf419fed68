// The narrated picture lessons as screens: the four the menus open and the
// three variants no link reaches.

import type { ContentBuilder } from '../../platform/host';
import { buildLesson } from './engine';
import { lessons, type LessonName } from './tables';
import './narrated.css';

const lessonScreen =
  (name: LessonName): ContentBuilder =>
  (scope, body) =>
    buildLesson(scope, body, lessons[name]);

export const screens: Record<string, ContentBuilder> = Object.fromEntries(
  (Object.keys(lessons) as LessonName[]).map((name) => [name, lessonScreen(name)]),
);
