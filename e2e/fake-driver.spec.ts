import { expect, test } from './support'
import { openFromCatalogue, signInWithoutPopups } from './entries'

test.describe('the fake service driver', () => {
  test('answers set from the start all hold, not only the last one set', async ({ app }) => {
    await app.service.answerFromStart('/sass-iot/appEquip/getAppEquipListPage', { code: '0000', count: 0, data: [] })
    // Sets an answer of its own from the start too: the popup notices, answered with none.
    await signInWithoutPopups(app)
    await openFromCatalogue(app, 'equip_list')
    await app.expectTop('pages/equipList/equipList')
    await app.service.answered('/sass-iot/appEquip/getAppEquipListPage')
    await expect(app.top().getByText('暂无数据')).toBeVisible()
  })
})
