// What the journeys share, one module a concern under e2e/support/: the stand-in and the test fixture
// (stand_in), signing in (login), the navigator and menus (navigation), sheets, scrolling, form fields and
// days (fields), busy signs (busy), frames and transitions (frames) and pictures for a person to look at (look_at). Import from here.
export * from './support/stand_in';
export * from './support/login';
export * from './support/navigation';
export * from './support/sheets';
export * from './support/scrolling';
export * from './support/fields';
export * from './support/busy';
export * from './support/frames';
export * from './support/look_at';
