/*
 * Asks the getUserGuide use case once per event and emits whether to show the tutorial, with no
 * loading state in between.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { NoParams } from '@/core/usecases/UseCase';
import type { GetUserGuide } from '@/features/main/domain/usecases/GetUserGuide';
import { GetUserGuideEvent, type UserGuideEvent } from './UserGuideEvent';
import { UserGuideError, UserGuideInitial, UserGuideLoaded, type UserGuideState } from './UserGuideState';

/** Whether this main page starts with the first-run tutorial. */
export class UserGuideBloc extends Bloc<UserGuideEvent, UserGuideState> {
  constructor(private readonly getUserGuide: GetUserGuide) {
    super(new UserGuideInitial());
    this.on(GetUserGuideEvent, async (_event, emit) => {
      const result = await this.getUserGuide.call(new NoParams());
      // The failure's text is dropped, so a listener learns only that the flag could not be read.
      emit(result.fold<UserGuideState>(() => new UserGuideError(), (show) => new UserGuideLoaded(show)));
    });
  }
}
