/*
 * Runs the research screens through failing loads and checks what the user sees and can do next.
 * `ROADS` describes how to reach each screen, and `faultTable` turns these entries into tests,
 * passing `open` an `arm` callback that sets the fault. The two tests at the end stand alone: an
 * account without a score, and map filters whose load is refused once and then retried. They call
 * `offline` themselves, before anything opens.
 */
import { test } from './fixtures';
import { expect, offline } from './helpers';
import { connectionAlert, faultTable, openResearchTab, researcherDashboard, type Road } from './loadRoads';

// The research home's score line, the task list, the task map and the task details, reached from the
// research tab.
test.use({ geolocation: { latitude: -23.5716, longitude: -46.6468 }, permissions: ['geolocation'] });

/**
 * In an entry, `path` is the request made to fail, `open` walks to the screen, and `content` finds
 * what proves that the data is there. `alerts` is set on the list and the details only.
 */
const ROADS: Road[] = [
  {
    name: "the research home's score",
    path: '/appData',
    // `arm` comes after the dashboard and directly before the step that starts the load. Armed
    // sooner, the fault could be taken by an earlier call to the same path.
    open: async (page, arm) => {
      await researcherDashboard(page);
      await arm();
      await openResearchTab(page);
    },
    content: (page) => page.getByTestId('research-score').getByText(/912,25/),
  },
  {
    name: 'the task list',
    path: '/carregaTarefasPesquisador',
    open: async (page, arm) => {
      await researcherDashboard(page);
      const home = await openResearchTab(page);
      await arm();
      await home.getByText('Minhas Tarefas').click();
    },
    content: (page) => page.getByTestId('task-row').first(),
    alerts: true,
  },
  {
    name: 'the task map',
    path: '/carregaTarefasPesquisador',
    // The map is reached through the task list, which loads from the same path, so the fault
    // strikes there first. Its alert has to be dealt with before "Mapa" can be tapped, which is
    // why this entry also needs `fault`.
    open: async (page, arm, fault) => {
      await researcherDashboard(page);
      const home = await openResearchTab(page);
      await arm();
      await home.getByText('Minhas Tarefas').click();
      await connectionAlert(page, fault);
      await page.getByText('Mapa', { exact: true }).click();
      await expect(page.getByTestId('task-map')).toBeVisible({ timeout: 10_000 });
    },
    content: (page) => page.locator('[data-testid^="task-marker-"]').first(),
  },
  {
    // opened with the task's row: the row stays under the failure
    name: 'the task details',
    path: '/carregaAtualizacaoEdificio',
    open: async (page, arm) => {
      await researcherDashboard(page);
      const home = await openResearchTab(page);
      await home.getByText('Minhas Tarefas').click();
      // The list must load properly to offer this row, so the fault is armed only once the row is
      // visible. The row is chosen by its text, not by its position.
      const row = page.getByTestId('task-row').filter({ hasText: 'Atualização Edifício Jacarandá' });
      await expect(row).toBeVisible({ timeout: 10_000 });
      await arm();
      await row.click();
      await expect(page.getByTestId('task-office-details')).toContainText('Ficha Técnica');
    },
    content: (page) => page.getByTestId('task-office-details').getByText('Ficha Técnica'),
    alerts: true,
  },
];

faultTable(ROADS, /tarefas próxima a mim|Nenhuma pontuação registrada/);

test('an account without score records reads "Nenhuma pontuação registrada" in place of the spinner', async ({
  page,
  context,
}) => {
  await offline(context);
  // These credentials replace the default account of `researcherDashboard`.
  await researcherDashboard(page, { access_token: 'editor-token-0001', id_contato: '7050' });
  const home = await openResearchTab(page);
  const score = home.getByTestId('research-score');
  await expect(score).toContainText('Nenhuma pontuação registrada');
  // Checked after the text has appeared, since the spinner is also absent before the score line is
  // drawn.
  await expect(score.getByTestId('loading')).toHaveCount(0);
  await home.getByText('Detalhes da Pontuação').click();
  // The score line on the research home has the same words and can still be in the page, so the
  // last match is the details screen's.
  await expect(page.getByText('Nenhuma pontuação registrada').last()).toBeVisible();
});

test('filters applied over the map whose tasks load is refused stay open with the failure; the markers stay', async ({
  page,
  context,
  request,
}) => {
  await offline(context);
  await researcherDashboard(page);
  const home = await openResearchTab(page);
  await home.getByText('Minhas Tarefas').click();
  await page.getByText('Mapa', { exact: true }).click();
  const markers = page.locator('[data-testid^="task-marker-"]');
  // Waiting for all eight markers lets the first load finish, so the refusal armed further down
  // can't hit it.
  await expect(markers).toHaveCount(8);
  await page.getByTestId('filter-icon').click();
  // With a count of 1, only the next load is refused, so applying the filters a second time
  // succeeds.
  await request.post('/__standin/fail', {
    data: { path: '/carregaTarefasPesquisador', kind: 'refused', count: 1 },
  });
  await page.getByText('Aplicar filtros').click();
  await expect(page.getByText('Não foi possível carregar as informações').last()).toBeVisible();
  await page.getByText('Ok', { exact: true }).last().click();
  // The filters must still be open after the alert closes, or the user would have to set them
  // again before retrying.
  await expect(page.getByTestId('task-filters')).toBeVisible();
  // applying again is the retry
  await page.getByText('Aplicar filtros').click();
  // The panel closes only on the load that succeeds, which makes its leaving the sign that the
  // retry worked.
  await expect(page.getByTestId('task-filters')).toHaveCount(0);
  await expect(markers).toHaveCount(8);
});
