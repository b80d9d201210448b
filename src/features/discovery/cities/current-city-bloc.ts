import type { Observable, Subscription } from 'rxjs';
import { Bloc } from '../../../core/state';
import { defineRecord, defineUnionCase, field } from '../../../core/values';
import type { CurrentCity } from '../catalogue/cities/current-city';

/** The signed-in user's current city changed. */
export class CurrentCityChanged extends defineUnionCase('CurrentCityEvent', 'changed', {
  city: field.required<CurrentCity>(),
}) {
  constructor(city: CurrentCity) {
    super({ city });
  }
}

/** The signed-in user's current city; empty until the default city is known. */
export class CurrentCityState extends defineRecord('CurrentCityState', {
  city: field.clearable<CurrentCity>(),
}) {
  constructor(city?: CurrentCity) {
    super({ city });
  }
}

/** Follows the city information service's current city for as long as the user is signed in. */
export class CurrentCityBloc extends Bloc<CurrentCityChanged, CurrentCityState> {
  private readonly subscription: Subscription;

  constructor(currentCityStream: Observable<CurrentCity>) {
    super(new CurrentCityState(), 'CurrentCityBloc');
    this.on(CurrentCityChanged, (event, emit) => emit(new CurrentCityState(event.city)));
    this.subscription = currentCityStream.subscribe({
      next: (city) => this.add(new CurrentCityChanged(city)),
      error: (error: unknown) => this.logger.warning('Error following the current city', error),
    });
  }

  override close(): Promise<void> {
    this.subscription.unsubscribe();
    return super.close();
  }
}
