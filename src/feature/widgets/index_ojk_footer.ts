export { OJKFooter } from './ojk_footer/ojk_footer';
