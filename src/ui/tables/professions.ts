/*
 * Gives each of nineteen professions a key, a display text and a set of three pictures. The sets
 * are declared first as constants, and the table rows then point to them, so rows with the same
 * set share one array. Inside a set the position carries the meaning: neutral, male, female. The
 * tests check that order and the set of every row.
 */
import type { GenderedPictures, TraitItem } from './types';

// Eight picture sets serve the nineteen professions.
const ANALYST: GenderedPictures = [
  require('@assets/img/professions/analyst_t.png'),
  require('@assets/img/professions/analyst_m.png'),
  require('@assets/img/professions/analyst_w.png'),
];
const DESIGNER: GenderedPictures = [
  require('@assets/img/professions/designer_t.png'),
  require('@assets/img/professions/designer_m.png'),
  require('@assets/img/professions/designer_w.png'),
];
const INVESTIGATOR: GenderedPictures = [
  require('@assets/img/professions/investigator_t.png'),
  require('@assets/img/professions/investigator_m.png'),
  require('@assets/img/professions/investigator_w.png'),
];
/**
 * Used for legal analyst, project manager and statistician. The row named "Manager" takes ANALYST,
 * and the tests expect exactly that, so the constant's name is no guide to its rows.
 */
const MANAGER: GenderedPictures = [
  require('@assets/img/professions/manager_t.png'),
  require('@assets/img/professions/manager_m.png'),
  require('@assets/img/professions/manager_w.png'),
];
const MEDIATOR: GenderedPictures = [
  require('@assets/img/professions/mediator_t.png'),
  require('@assets/img/professions/mediator_m.png'),
  require('@assets/img/professions/mediator_w.png'),
];
/**
 * Shared by physician, surgeon and therapist; changing a picture here changes all three.
 */
const SURGEON: GenderedPictures = [
  require('@assets/img/professions/surgeon_t.png'),
  require('@assets/img/professions/surgeon_m.png'),
  require('@assets/img/professions/surgeon_w.png'),
];
const SCIENTIST: GenderedPictures = [
  require('@assets/img/professions/scientist_t.png'),
  require('@assets/img/professions/scientist_m.png'),
  require('@assets/img/professions/scientist_w.png'),
];
const TEACHER: GenderedPictures = [
  require('@assets/img/professions/teacher_t.png'),
  require('@assets/img/professions/teacher_m.png'),
  require('@assets/img/professions/teacher_w.png'),
];

/**
 * Keys run from 1 without gaps, so the row for a key is at index key - 1: key 12, "Physician", is
 * at index 11. Inserting a row in the middle would shift the keys after it and fail the tests.
 */
export const PROFESSIONS: readonly TraitItem<GenderedPictures>[] = [
  { key: 1, value: 'Business owner', icon: ANALYST },
  { key: 2, value: 'Data analyst', icon: ANALYST },
  { key: 3, value: 'Designer', icon: DESIGNER },
  { key: 4, value: 'Engineer', icon: ANALYST },
  { key: 5, value: 'Fashion designer', icon: DESIGNER },
  { key: 6, value: 'Financial analyst', icon: ANALYST },
  { key: 7, value: 'Investigator', icon: INVESTIGATOR },
  { key: 8, value: 'Legal analyst', icon: MANAGER },
  { key: 9, value: 'Manager', icon: ANALYST },
  { key: 10, value: 'Marketer', icon: ANALYST },
  { key: 11, value: 'Mediator', icon: MEDIATOR },
  { key: 12, value: 'Physician', icon: SURGEON },
  { key: 13, value: 'Project manager', icon: MANAGER },
  { key: 14, value: 'Recruiter', icon: ANALYST },
  { key: 15, value: 'Scientist', icon: SCIENTIST },
  { key: 16, value: 'Statistician', icon: MANAGER },
  { key: 17, value: 'Surgeon', icon: SURGEON },
  { key: 18, value: 'Teacher', icon: TEACHER },
  { key: 19, value: 'Therapist', icon: SURGEON },
];
