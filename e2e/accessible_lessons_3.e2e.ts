/*
 * Takes remainder 2, so the three parts cover each lesson once.
 */
import { accessibleLessons } from './accessible_lessons';

accessibleLessons(2, 3);
