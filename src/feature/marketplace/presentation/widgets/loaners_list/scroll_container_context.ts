export { ScrollContainerContext } from '../../../../../core/utils/views/scroll_container_context';
