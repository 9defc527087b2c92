/*
 * Draws the pager from two components supplied by the caller, while `useOnboardingScreen` owns the
 * step and scrolling. Steps are spread into the page component as props, and both components
 * receive the same progress and, for navigation, the same `onNext`.
 */
import type { ComponentType, ReactNode } from 'react';
import { FlatList, StatusBar } from 'react-native';
import { styled } from 'styled-components/native';

import { useOnboardingScreen } from './useOnboardingScreen';

/**
 * `currentStep` counts from 0, so the last step is `numOfSteps - 1`.
 */
export type TOnboardingProgress = { numOfSteps: number; currentStep: number };
/**
 * `destination` matters only on the last step; before that, `onNext` just advances.
 */
export type TOnboardingNavigationProps = TOnboardingProgress & { onNext: (destination?: string) => void };

export type TOnboardingViewProps<Step extends object> = {
  data: readonly Step[];
  ContentComponent: ComponentType<Step & TOnboardingProgress & { children?: ReactNode }>;
  /**
   * Step fields are partial because the single navigation below the pages belongs to no one step
   * and gets none of them.
   */
  NavigationComponent: ComponentType<TOnboardingNavigationProps & Partial<Step>>;
  /**
   * Stops swiping only; "Next" still scrolls the list from code.
   */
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
  const numOfSteps = data.length;
  const { width, isNavigationStatic, listRef, currentStep, onScroll, onScrollBeginDrag, onNext } = useOnboardingScreen<Step>({
    numOfSteps,
  });

  // `data` stays the same when the step changes, so `extraData` is what makes the pages redraw.
  // `getItemLayout` gives fixed offsets, page 2 of 400-wide pages at 800, so the list can scroll
  // to a page it has not measured.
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
