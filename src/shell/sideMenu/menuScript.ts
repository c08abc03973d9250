// What the browser loads on the side menu's first use, in one script (sideBarLoader.web.ts): the
// menu and its transitions.
export { SideBar } from './SideBar';
export { closingOf, openingOf } from './menuMotion';
