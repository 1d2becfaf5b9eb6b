/** The hint colour of the forms' inputs. */
export const HINT_COLOR = '#C0C4CC';
