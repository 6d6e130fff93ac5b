/*
 * Checks the lessons at indexes 0, 3, 6 and so on.
 */
import { accessibleLessons } from './accessible_lessons';

accessibleLessons(0, 3);
