import { useCallback, useRef, type ComponentType, type ReactNode } from 'react';
import { FlatList, StatusBar, useWindowDimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { useTenantCustomBehaviour } from '../../customisation/behaviour';
import { useExitAppOnBackButton } from '../exitApp/useExitAppOnBackButton';
import { useOnboarding } from './useOnboarding';

export type TOnboardingProgress = { numOfSteps: number; currentStep: number };
export type TOnboardingNavigationProps = TOnboardingProgress & { onNext: (destination?: string) => void };

export type TOnboardingViewProps<Step extends object> = {
  data: readonly Step[];
  ContentComponent: ComponentType<Step & TOnboardingProgress & { children?: ReactNode }>;
  NavigationComponent: ComponentType<TOnboardingNavigationProps & Partial<Step>>;
  disableScroll?: boolean;
};

const Wrapper = styled.View`
  flex: 1;
`;

/** The first-run pager: one page per step, and the tenant's "Next" per page or once below the pages. */
export const OnboardingView = <Step extends object>({
  data,
  ContentComponent,
  NavigationComponent,
  disableScroll = false,
}: TOnboardingViewProps<Step>) => {
  const { width } = useWindowDimensions();
  const { onboarding } = useTenantCustomBehaviour();
  const isNavigationStatic = onboarding?.isNavigationStatic === true;
  const numOfSteps = data.length;
  const listRef = useRef<FlatList<Step>>(null);
  const scrollToOffset = useCallback((offset: number) => listRef.current?.scrollToOffset({ offset, animated: true }), []);
  const { currentStep, onScroll, onScrollBeginDrag, onNext } = useOnboarding(numOfSteps, width, scrollToOffset);
  useExitAppOnBackButton();

  return (
    <Wrapper testID="onboarding-screen">
      <StatusBar hidden />
      <FlatList
        ref={listRef}
        data={data as Step[]}
        keyExtractor={(_step, index) => String(index)}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={!disableScroll}
        scrollEventThrottle={300}
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        getItemLayout={(_items, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item }) => (
          <ContentComponent {...item} numOfSteps={numOfSteps} currentStep={currentStep}>
            {isNavigationStatic ? null : (
              <NavigationComponent {...item} onNext={onNext} numOfSteps={numOfSteps} currentStep={currentStep} />
            )}
          </ContentComponent>
        )}
        extraData={currentStep}
      />
      {isNavigationStatic ? <NavigationComponent {...({ onNext, numOfSteps, currentStep } as TOnboardingNavigationProps & Partial<Step>)} /> : null}
    </Wrapper>
  );
};
