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

describe('navigateTo arguments', () => {
  // The type checker runs over this block: every marked line must fail to compile.
  it('take the form of their route', () => {
    const navigation = new NavigationService();
    void navigation.navigateTo('/shopDetail', { arguments: 12 });
    void navigation.navigateTo('/homeSearchResult', { arguments: { isOrvShopPage: true } });
    void navigation.navigateTo('/login');
    void navigation.navigateTo('/myPurchaseOrderPage', { arguments: { initialIndex: 1, isBackToMainPage: false } });
    // @ts-expect-error a shop id is a number
    void navigation.navigateTo('/shopDetail', { arguments: '12' });
    // @ts-expect-error the search page needs its flag
    void navigation.navigateTo('/homeSearchResult');
    // @ts-expect-error a name outside the table
    void navigation.navigateTo('/nowhere');
    // @ts-expect-error the order history needs both fields when it gets a map
    void navigation.navigateTo('/myPurchaseOrderPage', { arguments: { initialIndex: 1 } });
    // @ts-expect-error the cart takes no arguments
    navigation.navigateToAndRemoveUntil('/cart', { arguments: { id: 1 } });
    expect(navigation.navigateTo('/cart')).toBeUndefined();
  });
});
