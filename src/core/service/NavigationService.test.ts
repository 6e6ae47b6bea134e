import { NavigationService } from './NavigationService';

describe('NavigationService before the navigator exists', () => {
  it('does nothing and returns nothing', () => {
    const navigation = new NavigationService();
    expect(navigation.navigateTo('/cart')).toBeUndefined();
    expect(navigation.navigateFromBottom({ isDisableLeading: false })).toBeUndefined();
    expect(() => navigation.goBack()).not.toThrow();
    expect(() => navigation.navigateToAndRemoveUntil('/main')).not.toThrow();
  });
});
