/*
 * Adapts a plain list of picture addresses to the shared viewer frame, which does the paging, the
 * dots and the back control.
 */
import { MediaViewerFrame, ViewerPicture } from './MediaViewerFrame';

export interface DisplayImageFullScreenProps {
  imageUrls: readonly string[];
  /**
   * Read only when the viewer opens; a later change does not move the pager.
   */
  startIndex: number;
  onPageChange: (index: number) => void;
  onClose: () => void;
}

/** A product's pictures full screen, square, one at a time. */
export function DisplayImageFullScreen({ imageUrls, startIndex, onPageChange, onClose }: DisplayImageFullScreenProps) {
  return (
    <MediaViewerFrame
      testID="DisplayImageFullScreen"
      count={imageUrls.length}
      startIndex={startIndex}
      pageShape="square"
      onPageChange={onPageChange}
      onClose={onClose}
      renderPage={(i) => <ViewerPicture url={imageUrls[i] ?? ''} />}
    />
  );
}
