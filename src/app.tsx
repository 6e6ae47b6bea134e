import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { lazy, Suspense, useEffect, useMemo } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BlocProvider } from './core/bloc/hooks';
import { sl } from './core/di/ServiceLocator';
import { CartCountBadgeBloc } from './core/features/cart/presentation/bloc/CartCountBadgeBloc';
import { CartBadgeSessionReset } from './core/features/cart/presentation/widgets/CartBadgeSessionReset';
import { SessionPagesCloser } from './core/features/user/presentation/SessionPagesCloser';
import { DialogHost } from './core/presentation/dialogs/DialogHost';
import { CountUnreadNotificationBloc } from './core/features/unread_count/presentation/bloc/CountUnreadNotificationBloc';
import { installBrowserTestDoor } from './routes/browserTestDoor';
import { PageErrorBoundary } from './routes/PageErrorBoundary';
import { pageRegistrations } from './routes/pageRegistrations';
import { preloadLikelyPages, RouteGenerator } from './routes/RouteGenerator';
import { pagePreloadDelayMs } from './core/routes/pagePreloadDelay';
import { fullScreenDialogRoutes, routeNameList, RouteNames, unknownRouteScreen } from './core/routes/RouteNames';
import { Localization } from './core/service/Localization';
import { sharedChunkLoaded } from './core/service/sharedChunk';
import { NavigationService, settleRouteResult, type RouteParams } from './core/service/NavigationService';
import { platform } from './core/service/platform/PlatformServices';

// Only builds made for review open the gallery: its code stays out of the app's start.
// Its feature sections look up the other pages' registrations, which arrive with it; its module sits
// in the web build's shared file, which must be in first.
const UiKitGallery = lazy(() =>
  sharedChunkLoaded()
    .then(() => Promise.all([import('./core/presentation/gallery/UiKitGallery'), pageRegistrations()]))
    .then(([m]) => ({ default: m.UiKitGallery })),
);
const VoucherGallery = lazy(() => import('./gallery/VoucherGallery').then((m) => ({ default: m.VoucherGallery })));
// Feature sections of the gallery take the gallery's own heading wrapper, loaded with it.
const ProductDetailKitSection = lazy(() =>
  Promise.all([import('./features/product_detail/gallery/ProductDetailKitSection'), import('./core/presentation/gallery/UiKitGallery')]).then(
    ([section, gallery]) => ({ default: () => <section.ProductDetailKitSection Section={gallery.GallerySection} /> }),
  ),
);
const CheckoutSectionsGallery = lazy(() => import('./gallery/CheckoutGallery'));
const PaymentKitSection = lazy(() => import('./features/cart_payment/presentation/gallery/PaymentKitSection').then((m) => ({ default: m.PaymentKitSection })));

installBrowserTestDoor(() => sl.get(NavigationService));

const Stack = createNativeStackNavigator<Record<string, RouteParams | undefined>>();

const brandRed = '#E00700';

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: brandRed, background: '#FFFFFF', card: brandRed },
};

function RouteScreen({ route }: NativeStackScreenProps<Record<string, RouteParams | undefined>>) {
  const params = route.params;
  const name = route.name === unknownRouteScreen ? (params?.requestedName ?? route.name) : route.name;
  const generated = useMemo(() => RouteGenerator.generateRoute({ name, arguments: params?.arguments }), [name, params?.arguments]);
  const resultId = params?.resultId;
  useEffect(() => () => settleRouteResult(resultId), [resultId]);
  // Once the main page has had its first moments, fetch the code of the pages it opens most.
  useEffect(() => {
    if (name !== RouteNames.main) return;
    const timer = setTimeout(preloadLikelyPages, pagePreloadDelayMs);
    return () => clearTimeout(timer);
  }, [name]);
  return generated.page;
}

function reportScreenView(navigation: NavigationService): void {
  const name = navigation.navigatorKey.getCurrentRoute()?.name;
  if (name) void platform().firebase.analytics.logScreenView(name).catch(() => undefined);
}

function AppNavigator() {
  const navigation = sl.get(NavigationService);
  // Rebuilds with the new locale after a language change.
  useTranslation();
  // A page opens once its code is in, drawn in the pass that opens it.
  useEffect(() => navigation.setRouteCodeLoad(RouteGenerator.routeCode), [navigation]);
  return (
    <NavigationContainer
      // A navigation container ref made once by the service, not a component ref read in render.
      // eslint-disable-next-line react-hooks/refs
      ref={navigation.navigatorKey}
      theme={theme}
      onReady={() => reportScreenView(navigation)}
      onStateChange={() => reportScreenView(navigation)}
      documentTitle={{ formatter: () => 'Velmora' }}
    >
      <Stack.Navigator initialRouteName={RouteNames.splash} screenOptions={{ headerShown: false }}>
        {routeNameList.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={RouteScreen}
            options={({ route }) => ({
              presentation: fullScreenDialogRoutes.has(name) ? 'fullScreenModal' : 'card',
              animation: route.params?.fromBottom ? 'slide_from_bottom' : 'default',
            })}
          />
        ))}
        <Stack.Screen name={unknownRouteScreen} component={RouteScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The root view: the app-wide cart badge and unread-count holders (made at their first use, kept for the run), the
 * localisation scope, safe area, the one navigator, and the host of dialogs and loaders above it.
 */
export function MyApp() {
  return (
    <BlocProvider token={CartCountBadgeBloc}>
      <BlocProvider token={CountUnreadNotificationBloc}>
        <CartBadgeSessionReset />
        <SessionPagesCloser />
        <I18nextProvider i18n={Localization.i18n}>
          <SafeAreaProvider>
            <PageErrorBoundary canLeave={false}>
              <AppNavigator />
            </PageErrorBoundary>
            <DialogHost />
          </SafeAreaProvider>
        </I18nextProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/** The UI kit's gallery with what its pieces need around them (see main_prod). */
export function UiKitGalleryRoot() {
  return (
    <I18nextProvider i18n={Localization.i18n}>
      <SafeAreaProvider>
        <Suspense fallback={null}>
          <UiKitGallery>
            <VoucherGallery />
            <ProductDetailKitSection />
            <CheckoutSectionsGallery />
            <PaymentKitSection />
          </UiKitGallery>
        </Suspense>
        <DialogHost />
      </SafeAreaProvider>
    </I18nextProvider>
  );
}
