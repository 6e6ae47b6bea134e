// The player double lives with the kit's video pieces; feature tests keep this path.
export { expoVideoMock, FakeVideoPlayer, madePlayers } from '@/core/presentation/widgets/video/testing/fakeVideoPlayer';
