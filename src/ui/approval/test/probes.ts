// Stand-in pages of the frame tests: the list that opens a screen (it counts its loads), and a
// screen on each frame with the option set the test gives.
import { h, type Component, type VNodeChild } from 'vue';
import { asText, type JsonRecord } from '@/core/request/json';
import ActionFrame from '@/ui/approval/ActionFrame.vue';
import type { ActionFrameOptions } from '@/ui/approval/actionOptions';
import ApprovalFrame from '@/ui/approval/ApprovalFrame.vue';
import type { ApprovalContext, ApprovalOptions } from '@/ui/approval/options';
import WorkflowHistory from '@/ui/approval/WorkflowHistory.vue';
import InfoList from '@/ui/record/InfoList.vue';

/**
 * A test sets these fields before it opens a screen, and each page's setup reads them once, so an
 * object assigned later does not reach a screen already open. Between tests useFrameKit resets
 * only `listLoads`; the other three keep what the last test put there.
 */
export const probe: { options: ApprovalOptions; actions: ActionFrameOptions; history: Record<string, unknown>; listLoads: number } = {
  options: {},
  actions: { actions: [] },
  history: {},
  listLoads: 0,
};

const rows = (r: JsonRecord | null): [string, string][] => Object.entries(r ?? {}).map(([k, v]) => [k + '：', asText(v)]);

const page = (setup: () => () => VNodeChild): Component => ({ setup });

const PAGES: Record<string, Component> = {
  'probe/list': page(() => {
    // Counts setups, not renders: opening the list gives 1, and a reload after a pass gives 2.
    probe.listLoads += 1;
    return () => h('p', 'list');
  }),
  'probe/frame': page(() => {
    const options = probe.options;
    // The slot stays empty while `ctx` is null.
    return () => h(ApprovalFrame, { options }, { default: ({ ctx }: { ctx: ApprovalContext | null }) => (ctx ? h(InfoList, { rows: rows(ctx.record) }) : null) });
  }),
  'probe/actions': page(() => {
    const options = probe.actions;
    return () => h(ActionFrame, { options }, { default: () => h('p', { class: 'record' }, 'record') });
  }),
  'probe/history': page(() => {
    const props = probe.history;
    return () => h(WorkflowHistory, props);
  }),
};

/**
 * The path keeps its "probe/" prefix; an unknown one gives undefined, which `loadPage` in mocks.ts
 * turns into an error.
 */
export const probePage = (page: string): Component | undefined => PAGES[page];
