import type { Emitter } from '@/core/bloc/Bloc';
import { mapFailureToMessage } from '@/core/error/failures';
import type { Result } from '@/core/usecases/UseCase';

interface ActionStates<S> {
  loading: () => S;
  loaded: (message: string) => S;
  error: (message: string) => S;
}

/** The order actions' one sequence: loading, then the answer's message or the failure's text. */
export async function runMessageAction<S>(emit: Emitter<S>, states: ActionStates<S>, action: () => Promise<Result<{ message: string }>>): Promise<void> {
  emit(states.loading());
  const result = await action();
  result.fold(
    (failure) => emit(states.error(mapFailureToMessage(failure))),
    (answer) => emit(states.loaded(answer.message)),
  );
}
