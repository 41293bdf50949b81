import { ImageModal } from './ImageModal';

// Only the image viewer zooms: the gesture library comes in this file alone.
export const dialogs = { image: ImageModal };
