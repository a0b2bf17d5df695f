// Window `record`, the voice search: a header with back button over the recognised words.
// No speech-recognition module exists, so the line for the words stays empty.
import { fixHeader } from '@common';

globalThis.apiready = () => {
  fixHeader(document.getElementById('header') as HTMLElement);
};
