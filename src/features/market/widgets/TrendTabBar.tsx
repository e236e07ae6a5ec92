/*
 * Passes its props on to BlackTabBar under that component's own prop names, fixes the indicator
 * width, and turns the reported key into a string so that callers deal with strings only.
 */
import type { CSSProperties } from "react";
import { BlackTabBar, type BlackTabItem } from "../../../ui/tabs/BlackTabBar";

export interface TrendTabBarProps {
  activeKey: string;
  tabs: readonly BlackTabItem[];
  onChange: (value: string) => void;
  /**
   * The four styles are optional and reach BlackTabBar as undefined when left out.
   */
  barStyle?: CSSProperties;
  lineStyle?: CSSProperties;
  indicatorStyle?: CSSProperties;
  itemStyle?: CSSProperties;
}

/** The market's tab bar: the shared line tabs with an indicator 40 px wide. */
export function TrendTabBar({
  activeKey,
  tabs,
  onChange,
  barStyle,
  lineStyle,
  indicatorStyle,
  itemStyle,
}: TrendTabBarProps) {
  return (
    <BlackTabBar
      activeKey={activeKey}
      activeKeyList={tabs}
      onActiveKeyChange={(value) => onChange(String(value))}
      tabBarStyle={barStyle}
      lineStyle={lineStyle}
      indiateStyle={indicatorStyle}
      tabItemStyle={itemStyle}
      indicatorWidth={40}
    />
  );
}
