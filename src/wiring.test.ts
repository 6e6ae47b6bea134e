import { ServiceLocator, type Token } from '@/core/di/ServiceLocator';
import { CancellableHttpClient, type CancellableResponse } from '@/core/network/CancellableHttpClient';
import { HttpClient, type HttpResponse } from '@/core/network/HttpClient';
import { setPlatformServices } from '@/core/service/platform/PlatformServices';
import { NoParams } from '@/core/usecases/UseCase';
import { HomeBannerDataSource, HomeBannerDataSourceImpl } from '@/features/home/data/datasources/homeFeedDataSources';
import { GetHomeTrendingProduct } from '@/features/home/domain/usecases/homeUseCases';
import { ProductDataSourceImpl, ProductSource } from '@/features/recommended_shop/data/datasources/ProductSource';
import { GetProductList } from '@/features/recommended_shop/domain/usecases/GetProductList';
import { init } from '@/injection_container';
import { initMainPage } from '@/injection_main_page';
import { initOnDemand } from '@/injection_on_demand';
import { testPlatform } from '@/test/testPlatform';

/**
 * Every registration of the shell, session, home and shops, search, listings and product page,
 * cart, vouchers, checkout and payment, orders, account and notifications, feature by feature in the
 * order of the whole wiring; the start, the main page's code and the other pages' first load each
 * register their part of it in this order.
 */
const wiring: [string, string[]][] = [
  ['shared services and session', ['NetworkInfo', 'NavigationService']],
  [
    'session',
    [
      'InitializeUser',
      'FetchUserToken',
      'UserLoginProviders',
      'UserLogin',
      'UserLogout',
      'GetUserDetail',
      'UserConsent',
      'LoginWithSms',
      'LoginWithSmsVerify',
      'UserRepository',
      'UserRemoteDataSource',
      'UserLocalDataSource',
    ],
  ],
  ['shared services', ['GoogleSignIn', 'HttpClient', 'CancellableHttpClient', 'InternetConnectionChecker', 'LocalNotificationService']],
  ['sign-in', ['LoginBloc', 'LoginWithSmsBloc']],
  ['splash screen', ['SplashScreenBloc', 'AppVersionDataSource']],
  ['main page', ['MainBloc', 'CountUnreadNotificationBloc', 'UserNotificationBloc', 'UserGuideBloc', 'GetUserGuide', 'UserGuideRepository', 'MainLocalDataSource']],
  [
    'payment with the order lookup',
    [
      'CartPaymentBloc',
      'CheckOrderStatusBloc',
      'InvoiceNoBloc',
      'TrueMoneyOtpBloc',
      'CartPayMentCheckoutUseCase',
      'GetInvoiceNo',
      'SendOtpTrueMoney',
      'CartPaymentRepository',
      'InvoiceNoRepository',
      'TrueMoneyRepository',
      'CartPaymentRemoteDataSource',
      'InvoiceNoDataSource',
      'TrueMoneyDataSource',
    ],
  ],
  [
    'home',
    [
      'HomeBannerBloc',
      'HomePersonalizeBloc',
      'HomePromotionBloc',
      'HomeTrendingBloc',
      'HomeOrvShopBloc',
      'HomeKindoraBloc',
      'HomeRecommendBloc',
      'GetHomeBanner',
      'GetHomePersonalizeProduct',
      'GetHomePromotion',
      'GetHomeTrendingProduct',
      'GetHomeOrvShop',
      'GetHomeKindoraProduct',
      'GetHomeRecommendedProduct',
      'HomeBannerRepository',
      'HomePersonalizeProductRepository',
      'HomePromotionRepository',
      'HomeTrendingProductRepository',
      'HomeOrvShopRepository',
      'HomeKindoraRepository',
      'HomeRecommendedProductRepository',
      'HomeBannerDataSource',
      'HomePersonalizeProductRemoteDataSource',
      'HomePromotionDataSources',
      'HomeTrendingProductDataSource',
      'HomeOrvShopRemoteDataSources',
      'HomeKindoraDataSource',
      'HomeRecommendedProductDataSources',
    ],
  ],
  [
    'search',
    [
      'SearchResultBloc',
      'GetSearchResultProducts',
      'GetCatagoriesKeyword',
      'AddSearchHistoryUseCase',
      'GetSearchHistoriesUseCase',
      'ClearSearchHistoryUseCase',
      'GetMoreProductUseCase',
      'FilterProductUseCase',
      'GetQuerySuggestionsUseCase',
      'SearchResultRepository',
      'CatagoriesResultRepository',
      'SearchHistoryRepository',
      'QuerySuggestionRepository',
      'SearchResultRemoteDataSource',
      'CatagoriesResultRemoteDataSource',
      'SearchHistoryLocalDataSource',
      'QuerySuggestionRemoteDataSource',
    ],
  ],
  [
    'notification list',
    [
      'NotificationBloc',
      'ReadNotificationBloc',
      'GetNotification',
      'ReadNotification',
      'CountUnReadNotification',
      'NotificationInfoRepository',
      'ReadNotificationRepository',
      'CountUnreadNotificationRepository',
      'NotificationDataSource',
      'ReadNotificationDataSource',
      'CountUnreadNotificationDataSource',
    ],
  ],
  ['notification settings', ['NotificationSettingBloc', 'UserSettingDataBloc', 'SettingNotification', 'SettingNotificationRepository', 'SettingNotificationDataSource']],
  ['device token', ['PushNotificationBloc', 'PushNotification', 'PushNotificationRepository', 'PushNotificationDataSource']],
  [
    'account tab with the password change',
    [
      'MyAccountBloc',
      'PendingOrderCountBloc',
      'ChangePasswordBloc',
      'WaitingDeliveryCountBloc',
      'OnDeliveryCountBloc',
      'GetUserInfo',
      'GetPurchaseOrderCount',
      'ToChangePassword',
      'UserLogoutLocal',
      'UserInfoRepository',
      'PurchaseOrderCountRepository',
      'ChangePasswordRepository',
      'UserInfoDataSource',
      'PurchaseCountDataSource',
      'ChangePasswordDataSource',
    ],
  ],
  [
    'product page with the cart badge',
    [
      'ProductDetailBloc',
      'ProductFromStoreBloc',
      'ProductUserReviewBloc',
      'ProductBannerBloc',
      'ProductDetailRecommendBloc',
      'ProductDetailCartBloc',
      'CartCountBadgeBloc',
      'ProductFavoriteBloc',
      'ProductOptionBloc',
      'GetProductDetail',
      'GetProductFromStore',
      'GetUserReview',
      'GetProductBanner',
      'GetProductRecommend',
      'AddProductToCart',
      'GetProductFavoriteUseCase',
      'AddProductFavoriteUseCase',
      'DeleteProductFavoriteUseCase',
      'ProductDetailRepository',
      'ProductFromStoreRepository',
      'UserReviewRepository',
      'ProductBannerRepository',
      'ProductRecommendRepository',
      'AddProductToCartRepository',
      'FavoriteRepository',
      'ProductDetailRemoteDataSource',
      'ProductDetailLocalDataSource',
      'ProductFromStoreDataSource',
      'UserReviewDataSource',
      'ProductBannerDataSource',
      'ProductRecommendDataSource',
      'AddProductToCartDataSource',
      'ProductFavoriteDataSource',
    ],
  ],
  [
    'cart',
    [
      'CartBloc',
      'CartRecommendProductBloc',
      'CalculateBloc',
      'DeleteCartBloc',
      'AddQuantityProductBloc',
      'ValidateBloc',
      'SelectVoucherListBloc',
      'GetCart',
      'GetCartRecommendProduct',
      'GetCalculateProduct',
      'DeleteProductCart',
      'GetCartCount',
      'AddQuantityProductCart',
      'GetValidateProduct',
      'GetSelectVoucher',
      'CartRepository',
      'CartRecommendProductRepository',
      'CalculateProductRepository',
      'DeleteProductCartRepository',
      'CartCountRepository',
      'AddQuantityProductCartRepository',
      'ValidateProductRepository',
      'GetSelectVoucherRepository',
      'CartDataSource',
      'CartRecommendProductDataSource',
      'CalculateProductDataSource',
      'DeleteProductCartDataSource',
      'CartCountDataSource',
      'AddQuantityProductCartDataSource',
      'ValidateProductDataSource',
      'SelectVoucherDataSource',
    ],
  ],
  ['checkout addresses', ['AddressBloc', 'GiftPlaceBloc', 'CalculateSpecialFormBloc', 'GetUserAddress', 'GetAddressGiftPlace', 'AddressRepository', 'AddressUserDataSource']],
  [
    'address book',
    [
      'ProvincesBloc',
      'DistrictsBloc',
      'SubdistrictsBloc',
      'AddNewAddressBloc',
      'DeleteAddressBloc',
      'CountryBloc',
      'UpdateAddressBloc',
      'GetProvinces',
      'GetDistricts',
      'GetSubDistricts',
      'CreateNewAddress',
      'GetDeleteAddress',
      'GetCountries',
      'UpdateAddress',
      'ProvincesRepository',
      'DistrictsRepository',
      'SubDistrictsRepository',
      'AddNewAddressRepository',
      'DeleteAddressRepository',
      'CountriesRepository',
      'UpdateAddressRepository',
      'ProvincesDataSource',
      'DistrictDataSource',
      'SubDistrictDataSource',
      'AddNewAddressDataSource',
      'DeleteAddressDataSource',
      'CountriesDataSource',
      'UpdateAddressDataSource',
    ],
  ],
  ['privacy consent', ['PrivacyPolicyBloc', 'ConsentInfoBloc', 'CreatePrivacyAndPolicy', 'GetConsentInfo', 'PrivacyAndPolicyRepository', 'PrivacyAndPolicyDataSource']],
  [
    'sign-up',
    [
      'RegisterBloc',
      'RegisterOtpUser',
      'RegisterUser',
      'RegisterVerifyUser',
      'RegisterOtpRepository',
      'RegisterRepository',
      'RegisterVerifyRepository',
      'RegisterOtpDataSource',
      'RegisterDataSource',
      'RegisterVerifyDataSource',
    ],
  ],
  [
    'profile',
    [
      'EditProfileBloc',
      'EditMobileBloc',
      'OTPMobileBloc',
      'EditEmailBloc',
      'OTPEmailBloc',
      'EditProfile',
      'EditMobile',
      'EditEmail',
      'DeleteUser',
      'EditProfileRepository',
      'EditMobileRepository',
      'EditEmailRepository',
      'DeleteUserRepository',
      'EditProfileDataSource',
      'EditMobileDataSource',
      'EditEmailDataSource',
      'DeleteUserDataSource',
    ],
  ],
  ['own-shop tab', ['OrvShopProductBloc', 'OrvShopStoreBloc', 'GetOrvShop', 'OrvShopRepository', 'OrvShopDataSource']],
  [
    'promotions',
    ['PromotionBloc', 'PromotionProductBloc', 'PromotionDetailBloc', 'GetPromotion', 'GetPromotionProduct', 'GetPromotionDetail', 'PromotionRepository', 'PromotionRemoteDataSource', 'PromotionLocalDataSource'],
  ],
  ['all own shops', ['OrvShopAllBloc', 'GetOrvShopAll', 'OrvShopAllRepository', 'OrvShopAllDataSource']],
  ['shop page', ['ShopDetailBloc', 'ShopProductBestSellerBloc', 'ShopAllProductBloc', 'GetShopDetail', 'ShopDetailRepository', 'ShopDetailDataSource']],
  ['favourites', ['MyFavoriteBloc', 'GetMyFavorite', 'MyFavoriteRepository', 'MyFavoriteDataSource']],
  ['password reset', ['ForgotPasswordBloc', 'GetForgotPasswordVerifyOtp', 'GetForgotPassword', 'GetForgotPasswordUpdateNewPassword', 'ForgotPasswordRepository', 'ForgotPasswordDataSource']],
  ['category pages', ['CategoryAllProductBloc', 'CategoryRecommendProductBloc', 'CategoryFilterBloc', 'FilterProductBloc', 'GetCategoryProduct', 'CategoryProductRepository', 'CategoryProductDataSource']],
  [
    'orders',
    [
      'MyPurchaseOrderBloc',
      'PurchaseOrderDetailBloc',
      'CancelOrderBloc',
      'ConfirmReceiveOrderBloc',
      'RateProductBloc',
      'BuyAgainBloc',
      'BuyAgainAddToCartBloc',
      'ReportProductBloc',
      'SearchOrderBloc',
      'GetPurchaseOrder',
      'GetPurchaseOrderDetail',
      'SentPurchaseOrderCancel',
      'ConfirmReceiveOrder',
      'RatePurchaseOrder',
      'GetProductDetailBuyAgain',
      'BuyAgainAddProductToCart',
      'ReportProductOrder',
      'PurchaseOrderRepository',
      'PurchaseOrderDetailRepository',
      'PurchaseOrderStatusRepository',
      'PurchaseOrderRateProductRepository',
      'ProductDetailBuyAgainRepository',
      'BuyAgainToCartRepository',
      'ReportProductRepository',
      'PurchaseOrderDataSource',
      'PurchaseOrderDetailDataSource',
      'PurchaseOrderStatusDataSource',
      'PurchaseOrderRateProductDataSource',
      'ProductDetailBuyAgainDataSource',
      'BuyAgainAddToCartDataSource',
      'ReportProductDataSource',
    ],
  ],
  ['contact form', ['ContactUsBloc', 'SendContactUs', 'GetContactUsType', 'ContactUsRepository', 'ContactUsDataSource']],
  ['start-up pop-ups', ['PopUpBloc', 'GetPopUp', 'PopUpRepository', 'PopUpDataSource']],
  ['more products', ['MoreProductBloc', 'GetMoreProduct', 'MoreProductRepository', 'MoreProductDataSource']],
  ['special offers', ['SpecialOfferBloc', 'GetSpecialOfferProduct', 'SpecialOfferRepository', 'SpecialOfferDataSource']],
  [
    'shops with active coupons',
    ['RecommendedShopListBloc', 'ProductListBloc', 'GetRecommendedShopList', 'GetProductList', 'RecommendedShopListRepository', 'ProductListRepository', 'RecommendedShopListDataSource', 'ProductSource'],
  ],
  ['voucher centre', ['VoucherCountBloc', 'VoucherListBloc', 'VoucherDetailBloc', 'GetVoucherList', 'GetVoucherToStore', 'GetVoucherDetail', 'GetVoucherCount', 'VoucherListRepository', 'VoucherListDataSource']],
  [
    "the user's vouchers and history",
    [
      'MyVoucherListBloc',
      'AddVoucherBloc',
      'HistoryVoucherListBloc',
      'GetMyVoucherList',
      'GetMyVoucherCode',
      'GetHistoryVoucherList',
      'MyVoucherListRepository',
      'HistioryVoucherListRepository',
      'MyVoucherListDataSource',
      'HistoryVoucherListDataSource',
    ],
  ],
  ['campaign products', ['KindoraBloc', 'GetKindoraProduct', 'KindoraRepository', 'KindoraDataSource']],
  ['international products', ['InterBloc', 'InterFilterBloc', 'InterFilterProductBloc', 'GetInterProduct', 'InterRepository', 'InterDataSource']],
];

const wired = wiring.flatMap(([, names]) => names);

/** What each stage registered, by name, in order, and every registered token by its name. */
class StagedLocator extends ServiceLocator {
  readonly tokens = new Map<string, Token<unknown>>();
  readonly stages: string[][] = [[]];

  override registerFactory<T>(token: Token<T>, create: () => T): void {
    this.note(token);
    super.registerFactory(token, create);
  }

  override registerLazySingleton<T>(token: Token<T>, create: () => T): void {
    this.note(token);
    super.registerLazySingleton(token, create);
  }

  nextStage(): void {
    this.stages.push([]);
  }

  private note(token: Token<unknown>): void {
    this.tokens.set(token.name, token);
    this.stages.at(-1)?.push(token.name);
  }
}

async function wire(locator: StagedLocator): Promise<void> {
  await init(locator);
  locator.nextStage();
  await initMainPage(locator);
  locator.nextStage();
  await initOnDemand(locator);
}

beforeAll(() => setPlatformServices(testPlatform()));

describe('the wiring', () => {
  it('registers every listed type under its name, each stage its part in the listed order', async () => {
    const locator = new StagedLocator();
    await wire(locator);
    const listed = new Set(wired);
    expect(wired.length).toBe(listed.size);
    expect(wired.filter((name) => !locator.tokens.has(name))).toEqual([]);
    for (const stage of locator.stages) {
      const mine = new Set(stage);
      expect(stage.filter((name) => listed.has(name))).toEqual(wired.filter((name) => mine.has(name)));
    }
  });

  it('resolves every listed type: each state holder anew at every lookup, everything else once', async () => {
    const locator = new StagedLocator();
    await wire(locator);
    for (const name of wired) {
      const token = locator.tokens.get(name);
      if (token === undefined) throw new Error(`${name} is not registered`);
      const first = locator.get(token);
      expect(first).toBeInstanceOf(token);
      if (name.endsWith('Bloc')) expect(locator.get(token)).not.toBe(first);
      else expect(locator.get(token)).toBe(first);
    }
  });
});

/** A plain client that answers every request with an empty list and notes the paths it was sent. */
class NotingPlainClient extends HttpClient {
  readonly paths: string[] = [];
  private answer(url: string): Promise<HttpResponse> {
    this.paths.push(new URL(url).pathname);
    return Promise.resolve({ statusCode: 200, body: JSON.stringify({ data: [] }) });
  }
  get(url: string): Promise<HttpResponse> {
    return this.answer(url);
  }
  post(url: string): Promise<HttpResponse> {
    return this.answer(url);
  }
  put(url: string): Promise<HttpResponse> {
    return this.answer(url);
  }
  delete(url: string): Promise<HttpResponse> {
    return this.answer(url);
  }
  multipart(_method: 'POST' | 'PUT', url: string): Promise<HttpResponse> {
    return this.answer(url);
  }
}

/** The cancellable client, likewise. */
class NotingCancellableClient extends CancellableHttpClient {
  readonly paths: string[] = [];
  private answer(url: string): Promise<CancellableResponse> {
    this.paths.push(new URL(url).pathname);
    return Promise.resolve({ statusCode: 200, data: { data: [] } });
  }
  get(url: string): Promise<CancellableResponse> {
    return this.answer(url);
  }
  post(url: string): Promise<CancellableResponse> {
    return this.answer(url);
  }
  multipart(url: string): Promise<CancellableResponse> {
    return this.answer(url);
  }
}

/** The app's wiring with the two clients swapped for noting ones. */
class NotingClientsLocator extends StagedLocator {
  readonly plain = new NotingPlainClient();
  readonly cancellable = new NotingCancellableClient();

  override registerLazySingleton<T>(token: Token<T>, create: () => T): void {
    if (token === HttpClient) return super.registerLazySingleton(HttpClient, () => this.plain);
    if (token === CancellableHttpClient) return super.registerLazySingleton(CancellableHttpClient, () => this.cancellable);
    super.registerLazySingleton(token, create);
  }
}

describe('the clients', () => {
  it('the coupon shops’ strip asks on the plain client through its own source; the home trending strip on the cancellable one', async () => {
    const locator = new NotingClientsLocator();
    await wire(locator);
    expect(locator.get(ProductSource)).toBeInstanceOf(ProductDataSourceImpl);
    expect(locator.get(HomeBannerDataSource)).toBeInstanceOf(HomeBannerDataSourceImpl);
    await locator.get(GetProductList).call(new NoParams());
    expect([locator.plain.paths, locator.cancellable.paths]).toEqual([['/api/products'], []]);
    await locator.get(GetHomeTrendingProduct).call(new NoParams());
    expect(locator.cancellable.paths).toEqual(['/api/products']);
  });
});
