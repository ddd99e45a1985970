import type { SubjectEntry } from './types';

/** The subjects in the order the subject screen lists them; `name` is the bank key that is stored. */
export const SUBJECTS: readonly SubjectEntry[] = [
  { subject: 'English Language', name: 'English' },
  { subject: 'Mathematics', name: 'Mathematics' },
  { subject: 'Integrated Science', name: 'Science' },
  { subject: 'Social Studies', name: 'SocialStudies' },
  { subject: 'Religious & Moral Education', name: 'RME' },
  { subject: 'Career Technology (BDT)', name: 'BDT' },
  { subject: 'Computing', name: 'Computing' },
  { subject: 'French', name: 'French' },
];
