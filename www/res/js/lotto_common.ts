// Entry of the page frame named by the contract; the implementation lives in its layer. The side
// menus' operations belong to the shell's chunk: a screen that wants the shared behaviours alone
// imports `ui/lotto-common.ts`, which loads without the shell.
export * from './ui/lotto-common.ts';
export { set_leftmenu, set_mymenu } from './ui/shell/page-chrome.ts';
