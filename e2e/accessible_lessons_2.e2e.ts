/*
 * Checks every third lesson from index 1: 1, 4, 7.
 */
import { accessibleLessons } from './accessible_lessons';

accessibleLessons(1, 3);
