/*
 * Replays short action sequences against the pure step functions of the quantity stepper and
 * compares the outcome with a table. Each row holds the cart line's fields that matter, the
 * actions, and then the expected state, reports and remove request. The state of one step feeds
 * the next, and every step is kept, so an outcome from the middle of a sequence is checked too. A
 * second table tests `filterTyped` by itself, with the stock setting how many digits fit.
 */
import {
  filterTyped,
  startStepper,
  stepLeaveField,
  stepMinus,
  stepPlus,
  stepTyped,
  type QuantityLine,
  type StepperState,
  type StepperStep,
} from './quantityStepper';

/**
 * A line with no minimum and no maxima, so a row names just the fields its case turns on. `fields`
 * is spread last and therefore wins over these defaults.
 */
const line = (fields: Partial<QuantityLine>): QuantityLine => ({
  quantity: 1,
  stock: 100,
  minQuantity: 0,
  maxQuantityPerProduct: 0,
  maxQuantityPerOrder: 0,
  maxQuantityPerUser: 0,
  maxQuantityPerUserPerDay: 0,
  ...fields,
});

type Action = '+' | '-' | 'leave' | { type: string };

/**
 * The line stays as given for the whole run; reported quantities are not written back to it. That
 * is why leaving an emptied field brings back the starting 4.
 */
function run(l: QuantityLine, actions: Action[]): { state: StepperState; steps: StepperStep[] } {
  let state = startStepper(l);
  const steps: StepperStep[] = [];
  for (const action of actions) {
    // A typed action stands for the field's whole new text, not one added key. It goes through
    // `filterTyped` first because `stepTyped` expects filtered digits.
    const step =
      action === '+'
        ? stepPlus(state, l)
        : action === '-'
          ? stepMinus(state, l)
          : action === 'leave'
            ? stepLeaveField(state, l)
            : stepTyped(state, filterTyped(action.type, l), l);
    steps.push(step);
    state = step.state;
  }
  return { state, steps };
}

describe('quantity stepper', () => {
  // With a product maximum of 2 and an order maximum of 3, typing 3 meets both; `stepTyped` takes
  // the first match in the order of `limits`, so 2 is shown.
  it.each<[string, Partial<QuantityLine>, Action[], Partial<StepperState>, (number | undefined)[], boolean]>([
    // name, line, actions, state afterwards, reports, remove asked
    ['plus up to the stock disables plus', { stock: 5, minQuantity: 1, quantity: 4 }, ['+'], { quantity: 5, plusDisabled: true }, [5], false],
    ['typing past the stock shows the stock', { stock: 5, minQuantity: 1, quantity: 4 }, [{ type: '9' }], { quantity: 5, text: '5', plusDisabled: true }, [5], false],
    ['max per product before max per order', { maxQuantityPerOrder: 3, maxQuantityPerProduct: 2 }, [{ type: '3' }], { quantity: 2, text: '2', plusDisabled: true }, [2], false],
    ['a maximum of 0 never limits', { quantity: 3 }, ['+'], { quantity: 4, plusDisabled: false }, [4], false],
    ['a maximum equal to the start disables plus', { quantity: 3, maxQuantityPerUser: 3 }, [], { plusDisabled: true }, [], false],
    ['lowered limit: plus stays disabled above it', { quantity: 5, maxQuantityPerUserPerDay: 3 }, [], { plusDisabled: true }, [], false],
    ['lowered limit: minus keeps plus disabled', { quantity: 6, maxQuantityPerOrder: 3 }, ['-'], { quantity: 5, plusDisabled: true }, [5], false],
    ['lowered limit: plus from below stops at it', { quantity: 2, maxQuantityPerOrder: 3 }, ['+'], { quantity: 3, plusDisabled: true }, [3], false],
    ['typing under the minimum shows the minimum', { quantity: 3, minQuantity: 2 }, [{ type: '1' }], { quantity: 2, text: '2' }, [2], false],
    ['typing the minimum disables minus', { quantity: 3, minQuantity: 2 }, [{ type: '2' }], { quantity: 2, minusDisabled: true }, [2], false],
    ['minus at 1 asks to remove and reports 1', { quantity: 1 }, ['-'], { quantity: 1 }, [1], true],
    ['minimum 1 at 1 disables minus from the start', { quantity: 1, minQuantity: 1 }, [], { minusDisabled: true }, [], false],
    ['deleting the last digit with no minimum', { quantity: 4 }, [{ type: '' }], { text: '' }, [undefined], false],
    ['deleting the last digit with minimum 3', { quantity: 4, minQuantity: 3 }, [{ type: '' }], { quantity: 3, text: '3' }, [3], false],
    ['typing 0 is like deleting', { quantity: 4 }, [{ type: '0' }], { text: '' }, [undefined], false],
    ['leaving an empty field restores and asks to remove', { quantity: 4 }, [{ type: '' }, 'leave'], { text: '4', quantity: 4, editing: false }, [undefined, undefined], true],
    ['leaving a filled field asks nothing', { quantity: 4 }, [{ type: '7' }, 'leave'], { text: '7', editing: false }, [7, undefined], false],
    ['minus then plus re-enables plus below the stock', { quantity: 5, stock: 5 }, ['-'], { quantity: 4, plusDisabled: false }, [4], false],
    ['negative quantity: plus changes nothing', { quantity: -1 }, ['+'], { quantity: -1 }, [-1], false],
  ])('%s', (_name, fields, actions, expected, reports, removed) => {
    const { state, steps } = run(line(fields), actions);
    expect(state).toMatchObject(expected);
    // One entry per action: a step without a report still counts, as `undefined`.
    expect(steps.map((s) => s.report)).toEqual(reports);
    expect(steps.some((s) => s.removeRequest)).toBe(removed);
  });

  // Non-digits go before the cut to the stock's length: '12a3' with stock 250 becomes '123', while
  // cutting first would leave '12'. A zero is dropped only when another character follows, so '0'
  // survives and '007' becomes '7'.
  it.each([
    ['12a3', 250, '123'],
    ['1234', 250, '123'],
    ['007', 250, '7'],
    ['0', 250, '0'],
    ['-5', 9, '5'],
  ])('filters %s (stock %d) to %s', (typed, stock, shown) => {
    expect(filterTyped(typed, line({ stock }))).toBe(shown);
  });
});
