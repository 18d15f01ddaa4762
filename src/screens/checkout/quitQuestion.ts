export const QUIT_QUESTION = 'Are you sure you want to quit this transaction? ';
