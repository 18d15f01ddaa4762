// The face the platform's own dialogs and sheets are drawn in, one of the faces the app declares.
export const dialogFamily = 'Museo300-Regular';
