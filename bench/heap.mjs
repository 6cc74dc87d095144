// The JavaScript heap over 60 product page open/close cycles, split by heap snapshots, and the product
// pictures fetched again on a second visit of the grid (BENCH_ONLY=heap).
import { writeFileSync } from 'node:fs';
import { gridPage, gridParts, openShell } from './grid_page.mjs';

// The heap is read after these product page cycles; it should level off after the fifth. BENCH_HEAP_CYCLES=<n>
// goes on past the 60th, with a reading every 50 cycles up to n, to see where the compiled code levels off.
const HEAP_AT = [5, 20, 40, 60];
for (let at = 100; at <= Number(process.env.BENCH_HEAP_CYCLES ?? 0); at += 50) HEAP_AT.push(at);

/**
 * The heap split by a snapshot: what the page's JavaScript objects take (the browser's native records left
 * out) and what the engine's compiled code takes (bytecode, baseline and optimised machine code, feedback).
 * Compiled code grows while the engine optimises more of the functions that run every cycle, and says nothing
 * of what the app keeps alive; `optimised` is the machine code of optimised functions and its tables, and
 * `driverOptimised` the part of it that is the bench driver's own script in the page (scripts with no address:
 * the app's content policy allows no eval, so only the driver's injected scripts have none).
 * `saveTo`: a file to keep the snapshot in, for a look in the browser's memory tools.
 */
async function heapSnapshotSplit(cdp, saveTo) {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const take = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const text = chunks.join('');
  if (saveTo) writeFileSync(saveTo, text);
  const { snapshot, nodes, edges, strings } = JSON.parse(text);
  const fields = snapshot.meta.node_fields;
  const edgeFields = snapshot.meta.edge_fields;
  const types = snapshot.meta.node_types[0];
  const edgeTypes = snapshot.meta.edge_types[0];
  const [typeAt, nameAt, sizeAt, edgeCountAt] = ['type', 'name', 'self_size', 'edge_count'].map((f) =>
    fields.indexOf(f),
  );
  const [edgeTypeAt, edgeNameAt, toAt] = ['type', 'name_or_index', 'to_node'].map((f) =>
    edgeFields.indexOf(f),
  );
  const firstEdge = new Uint32Array(nodes.length / fields.length + 1);
  for (let n = 0, e = 0; n * fields.length < nodes.length; n++) {
    firstEdge[n] = e;
    e += nodes[n * fields.length + edgeCountAt] * edgeFields.length;
    firstEdge[n + 1] = e;
  }
  // The node (by its offset in `nodes`) that node `at`'s edge of this name leads to.
  const edgeTo = (at, name) => {
    const n = at / fields.length;
    for (let e = firstEdge[n]; e < firstEdge[n + 1]; e += edgeFields.length) {
      const t = edgeTypes[edges[e + edgeTypeAt]];
      if (t !== 'element' && t !== 'hidden' && strings[edges[e + edgeNameAt]] === name)
        return edges[e + toAt];
    }
    return undefined;
  };
  let objects = 0;
  let code = 0;
  let optimised = 0;
  let driverOptimised = 0;
  const counted = new Set();
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = types[nodes[i + typeAt]];
    if (type === 'code') code += nodes[i + sizeAt];
    // The browser's own records (also the inspector's, which the bench attaches) are not the page's.
    else if (type !== 'native') objects += nodes[i + sizeAt];
    if (type !== 'closure') continue;
    // A function's optimised code is the one with deoptimisation data; closures of one site share it.
    const codeAt = edgeTo(i, 'code');
    if (codeAt === undefined || counted.has(codeAt) || edgeTo(codeAt, 'deoptimization_data') === undefined)
      continue;
    counted.add(codeAt);
    let size = nodes[codeAt + sizeAt];
    for (const part of ['instruction_stream', 'deoptimization_data', 'source_position_table']) {
      const partAt = edgeTo(codeAt, part);
      if (partAt !== undefined) size += nodes[partAt + sizeAt];
    }
    optimised += size;
    const sharedAt = edgeTo(i, 'shared');
    const scriptAt = sharedAt === undefined ? undefined : edgeTo(sharedAt, 'script');
    const addressAt = scriptAt === undefined ? undefined : edgeTo(scriptAt, 'name');
    if (addressAt === undefined || !strings[nodes[addressAt + nameAt]]) driverOptimised += size;
  }
  const mb = (bytes) => bytes / (1024 * 1024);
  return {
    objects: mb(objects),
    code: mb(code),
    optimised: mb(optimised),
    driverOptimised: mb(driverOptimised),
  };
}

/**
 * The heap over many product page cycles, and the pictures fetched again on a second visit. The heap is read
 * (and split by a snapshot) after each cycle of `HEAP_AT`.
 */
export async function productPageCycles(openPage, url) {
  const opened = await gridPage(openPage);
  const { context, page, cdp } = opened;
  const { cards, back, openProductsTab } = gridParts(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize / (1024 * 1024);
  };
  await openShell(page, url);
  await openProductsTab();
  const heapFirstLoad = await heap();

  // A second visit, after the app is started again: the pictures the first visit showed come from the
  // device's image cache.
  await page.waitForTimeout(2000);
  await page.reload();
  await page.locator('main[data-tab="home"]').waitFor({ state: 'attached', timeout: 30_000 });
  opened.imageRequests = 0;
  opened.drawnFromNetwork = 0;
  await openProductsTab();
  await page.waitForTimeout(2000);
  const secondVisitImages = opened.imageRequests;
  const secondVisitFromNetwork = opened.drawnFromNetwork;

  const heapAfter = [];
  const split = [];
  const snapshots = process.env.BENCH_HEAP_SNAPSHOTS;
  let pagesOpened = true;
  for (let cycle = 1; cycle <= HEAP_AT.at(-1) && pagesOpened; cycle++) {
    await cards.nth(cycle % 4).tap();
    pagesOpened = await back
      .waitFor({ timeout: 15_000 })
      .then(() => true)
      .catch(() => false);
    if (!pagesOpened) break;
    await back.tap();
    await cards.first().waitFor({ timeout: 30_000 });
    if (!HEAP_AT.includes(cycle)) continue;
    heapAfter.push(await heap());
    split.push(await heapSnapshotSplit(cdp, snapshots && `${snapshots}/heap-${cycle}.heapsnapshot`));
  }
  await context.close();
  return {
    heapFirstLoad,
    heapAfter: pagesOpened ? heapAfter : undefined,
    heapSplit: pagesOpened ? split : undefined,
    secondVisitImages,
    secondVisitFromNetwork,
  };
}

/**
 * The heap lines: the heap after each reading, its growth per cycle after the first reading and over each
 * stretch between readings (so a growth that slows down shows as it does), and the snapshots' split.
 */
export function printHeapCycles(r, line = (label, value) => console.log(`${label.padEnd(64)} ${value}`)) {
  line('product image requests on a second visit (0 expected)', String(r.secondVisitImages));
  line('  of them drawn straight from the network (not stored yet)', String(r.secondVisitFromNetwork));
  line('JS heap after the first page load', `${r.heapFirstLoad.toFixed(1)} MB`);
  if (!r.heapAfter) {
    line(
      `JS heap after ${HEAP_AT.join(' / ')} product pages opened and closed`,
      'n/a (a product page did not open)',
    );
    return;
  }
  const stretches = HEAP_AT.slice(1)
    .map((to, i) => `${HEAP_AT[i]}-${to}`)
    .join(' / ');
  const mbs = (values) => `${values.map((v) => v.toFixed(2)).join(' / ')} MB`;
  // KB per cycle over each stretch between readings.
  const perStretch = (values) =>
    `${values
      .slice(1)
      .map((v, i) => (((v - values[i]) * 1024) / (HEAP_AT[i + 1] - HEAP_AT[i])).toFixed(1))
      .join(' / ')} KB`;
  line(`JS heap after ${HEAP_AT.join(' / ')} product pages opened and closed`, mbs(r.heapAfter));
  const perCycle = ((r.heapAfter.at(-1) - r.heapAfter[0]) * 1024) / (HEAP_AT.at(-1) - HEAP_AT[0]);
  line(`JS heap growth per cycle after the ${HEAP_AT[0]}th`, `${perCycle.toFixed(1)} KB`);
  line(`JS heap growth per cycle, cycles ${stretches}`, perStretch(r.heapAfter));
  const of = (key) => r.heapSplit.map((s) => s[key]);
  line('  JS objects the page keeps (snapshot)', mbs(of('objects')));
  line('    growth per cycle', perStretch(of('objects')));
  line('  compiled code (snapshot; grows while the engine optimises)', mbs(of('code')));
  line('    growth per cycle', perStretch(of('code')));
  line('    of it optimised functions, machine code', mbs(of('optimised')));
  line("    of that the bench driver's own script in the page", mbs(of('driverOptimised')));
}
