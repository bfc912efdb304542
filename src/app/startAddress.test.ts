/*
 * Checks which pages a start opens for an address: the login page comes first in every expected
 * list, and a second page follows only where the address names one that needs no sign-in.
 */
import { describe, expect, it } from 'vitest'
import { startPages } from './startAddress'

const LOGIN = '/pages/index/index'

describe('startPages', () => {
  it.each([
    ['the app root', '/', '', [LOGIN]],
    ['the login page', '/pages/index/index', '', [LOGIN]],
    ['a page that needs a sign-in', '/pages/orderList/orderList', '?status=1', [LOGIN]],
    ['a tab page', '/pages/home/home', '', [LOGIN]],
    ['a path outside the route table', '/pages/evil/evil', '', [LOGIN]],
    ['a part of a path', '/pages/yhxy', '', [LOGIN]],
    ['the user agreement', '/pages/yhxy/yhxy', '', [LOGIN, '/pages/yhxy/yhxy']],
    ['the registration, with a slash at the end', '/pages/register/register/', '', [LOGIN, '/pages/register/register']],
    ['the password page with its query', '/pages/resetPassword/resetPassword', '?isLogin=t', [LOGIN, '/pages/resetPassword/resetPassword?isLogin=t']],
  ])('for %s', (_case, pathname, search, pages) => {
    expect(startPages(pathname, search)).toEqual(pages)
  })

  it('reads the path below the base of the build', () => {
    // The base "/agent/" is 7 characters long with its closing slash, so cutting it off leaves
    // "pages/yszc/yszc", the form the route table is asked for.
    expect(startPages('/agent/pages/yszc/yszc', '', '/agent/')).toEqual([LOGIN, '/pages/yszc/yszc'])
  })
})
