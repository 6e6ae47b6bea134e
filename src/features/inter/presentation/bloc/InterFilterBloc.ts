/*
 * On GetInterFilter, loads the countries, sorts them and emits them together with the product
 * groups; a failure becomes an error state with its message. The sorted countries are also kept on
 * the bloc.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { CategoryType } from '@/core/enums/CategoryType';
import { mapFailureToMessage } from '@/core/error/failures';
import { NoParams } from '@/core/usecases/UseCase';
import type { Countries } from '@/features/inter/domain/entities/Countries';
import type { GetCountries } from '@/features/inter/domain/usecases/GetCountries';
import { GetInterFilter, type InterFilterEvent } from './InterFilterEvent';
import { InterFilterError, InterFilterInitial, InterFilterLoaded, InterFilterLoading, type InterFilterState } from './InterFilterState';

/** Plain character-code order of the English names (upper case before lower case). */
function byEnglishName(a: Countries, b: Countries): number {
  // Compares UTF-16 code units and ignores the locale. Equal names give 0, so a stable sort keeps
  // them in the order they arrived.
  return a.name.en < b.name.en ? -1 : a.name.en > b.name.en ? 1 : 0;
}

/** The filter sheet's choices: the seven product groups and the countries by English name. */
export class InterFilterBloc extends Bloc<InterFilterEvent, InterFilterState> {
  // The seven groups, never "all".
  readonly categoryTypes: readonly CategoryType[] = CategoryType.defaultSorting.slice(1);
  /**
   * Empty until the first successful load; a later failure leaves the last sorted list in place.
   */
  countries: readonly Countries[] = [];

  constructor(private readonly getCountries: GetCountries) {
    super(new InterFilterInitial());
    this.on(
      GetInterFilter,
      async (_event, emit) => {
        emit(new InterFilterLoading());
        const result = await this.getCountries.call(new NoParams());
        // A newer event may have restarted this handler during the await. Without this check the
        // older answer could still overwrite `countries`.
        if (emit.isDone) return;
        result.fold(
          (failure) => emit(new InterFilterError(mapFailureToMessage(failure))),
          (countries) => {
            // Sorts a copy, because sort works in place and would reorder the array held by the
            // result.
            this.countries = [...countries].sort(byEnglishName);
            emit(new InterFilterLoaded(this.countries, this.categoryTypes));
          },
        );
      },
      'restartable',
    );
  }
}
