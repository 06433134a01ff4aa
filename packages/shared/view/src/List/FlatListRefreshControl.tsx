import type { RefreshControlProps } from 'react-native';
import { useStrings } from '@app/shared/core';
import { useAppTheme } from '../Theme/useAppTheme';
import { PullToRefreshControl } from './PullToRefreshControl';

export interface FlatListRefreshControlProps extends RefreshControlProps {
  /** Draws in the theme's inverse colour, for a dark background. */
  inverse?: boolean;
}

/** The kit's themed pull-to-refresh control; its colour and titles always win over the caller's. */
export function FlatListRefreshControl({ inverse, ...props }: FlatListRefreshControlProps) {
  const { colors } = useAppTheme();
  const strings = useStrings();
  const color = inverse ? colors.primaryInverse : colors.primary;
  return (
    <PullToRefreshControl
      {...props}
      colors={[color]}
      title={props.refreshing ? strings.refreshInProgress : strings.pullToRefresh}
      titleColor={color}
      tintColor={color}
    />
  );
}
