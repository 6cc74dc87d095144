import BubbleChartOutlined from '@mui/icons-material/BubbleChartOutlined';
import HubOutlined from '@mui/icons-material/HubOutlined';
import PregnantWomanOutlined from '@mui/icons-material/PregnantWomanOutlined';
import ScienceOutlined from '@mui/icons-material/ScienceOutlined';
import Shield from '@mui/icons-material/Shield';
import SpaOutlined from '@mui/icons-material/SpaOutlined';

export type AnalysisIcon = typeof Shield;

// The first rule whose words the lower-cased title contains picks the icon.
const rules: readonly [readonly string[], AnalysisIcon][] = [
  [['alcohol', 'alkohol'], ScienceOutlined],
  [['paraben'], HubOutlined],
  [['fragrance'], SpaOutlined],
  [['sls'], BubbleChartOutlined],
  [['hamil', 'pregnant'], PregnantWomanOutlined],
];

/** The icon of one analysis point, chosen from its title; a shield for anything else. */
export function getIcon(title: string | undefined): AnalysisIcon {
  const text = (title ?? '').toLowerCase();
  return rules.find(([words]) => words.some((w) => text.includes(w)))?.[1] ?? Shield;
}
