import type { VideoPlayer } from 'expo-video';

import { VideoDisplayProductDetail } from '@/features/product_detail/presentation/widgets/media/VideoDisplayProductDetail';

/** The gallery's video slot: the same video with its play/pause control as the full-screen page. */
export function VideoView({ player }: { player: VideoPlayer }) {
  return <VideoDisplayProductDetail player={player} testID="GalleryVideoView" />;
}
