import {
  type ChartData,
  Chart as ChartJS,
  type ChartOptions,
  Filler,
  LineElement,
  PointElement,
  RadialLinearScale,
} from 'chart.js';
import { Radar } from 'react-chartjs-2';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';

ChartJS.register(RadialLinearScale, PointElement, LineElement, Filler);

/** The chart's data and look: six axes, each label a name over its score, values up to 100. */
export function radarChartOf(
  labels: readonly string[],
  values: readonly number[],
): { data: ChartData<'radar'>; options: ChartOptions<'radar'> } {
  const grey = argb(palette.greyOutline);
  return {
    data: {
      // A label's line break puts the score on a second line, which chart.js draws from an array.
      labels: labels.map((label) => label.split('\n')),
      datasets: [
        {
          data: [...values],
          backgroundColor: argb(palette.primary, 0.6),
          borderColor: argb(palette.primary),
          borderWidth: 1,
          pointRadius: 0,
          fill: true,
        },
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: true,
      animation: { duration: 1500 },
      plugins: { legend: { display: false }, tooltip: { enabled: false } },
      scales: {
        r: {
          min: 0,
          max: 100,
          ticks: { display: false, stepSize: 20 },
          grid: { color: grey },
          angleLines: { color: grey },
          pointLabels: { color: argb(palette.textDark), font: { size: 11 } },
        },
      },
    },
  };
}

/** The radar chart of one skin result. */
export function SkinRadarChart({ labels, values }: { labels: readonly string[]; values: readonly number[] }) {
  const { data, options } = radarChartOf(labels, values);
  // chart.js gives its canvas the image role; the scores are its text.
  return (
    <Radar data={data} options={options} aria-label={labels.map((l) => l.replace('\n', '')).join(', ')} />
  );
}
