export { EditorBase as ListedEditor } from './editor-base';
