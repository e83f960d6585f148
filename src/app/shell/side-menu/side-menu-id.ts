/** The id of the side menu, which the root view gives its `ion-menu`. */
export const SIDE_MENU_ID = 'main';
