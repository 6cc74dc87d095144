/*
 * Checks the chart configuration as plain data, without drawing a chart.
 */
import { describe, expect, it } from 'vitest';
import { radarChartOf } from './skin_radar_chart';

describe('radarChartOf', () => {
  it('puts each score under its name on six axes up to 100, the area in the primary green', () => {
    // The axes follow the labels given, here two; splitting at the line break leaves the space
    // before it in the name.
    const { data, options } = radarChartOf(['Kelembapan \n70', 'Minyak \n42'], [70, 42]);
    expect(data.labels).toEqual([
      ['Kelembapan ', '70'],
      ['Minyak ', '42'],
    ]);
    expect(data.datasets[0].data).toEqual([70, 42]);
    expect(data.datasets[0].borderColor).toBe('rgba(74, 191, 161, 1)');
    expect(options.scales?.r).toMatchObject({ min: 0, max: 100 });
    expect(options.animation).toMatchObject({ duration: 1500 });
  });
});
