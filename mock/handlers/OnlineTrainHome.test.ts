// The stand-in's academy home: its sections drawn from the courses and interviews, for visitors too.
import { describe, expect, it } from 'vitest'
import * as OnlineTrain from '@/api/OnlineTrain'
import { demo, signInAs } from '@/test/session'
import { get_api } from '@/utils/tavo'
import { db } from '~mock/db'

/**
 * Reads the academy home once as a visitor and once as an engineer, and checks its sections
 * against the course records in the db, which this lookup fetches by id.
 */
const course = (id: number) => db.academy.courses.find((c) => c.Id === id)!

describe('the academy home', () => {
  it.each([
    ['a visitor', undefined],
    ['an engineer', demo.engineer],
  ])('answers %s with every section filled from the world', async (_who, member) => {
    // The visitor case skips the sign-in, which shows that the home needs no session.
    if (member) signInAs(member)
    const home = (await get_api(OnlineTrain.getAcademyHome, {})).data!
    expect(home.SlideImgs.length).toBeGreaterThan(0)
    expect(home.mfdatapage1.length).toBeGreaterThan(0)
    // The cards carry no price, so it is looked up in the course record; the length check above
    // keeps an empty section from passing.
    expect(home.mfdatapage1.every((c) => course(c.Id).PriceFen === 0)).toBe(true)
    expect(home.Engdatepage.length).toBeGreaterThan(0)
    expect(home.Engdatepage.every((c) => course(c.Id).EngineerColumn)).toBe(true)
    expect(home.studate.length).toBeGreaterThan(0)
    expect(home.studate.length).toBeLessThanOrEqual(3)
    // Comparing the sorted keys exactly makes the test fail if a further interview field slips
    // into the card.
    expect(Object.keys(home.studate[0]).sort()).toEqual(['CoverUrl', 'Description', 'Id', 'Title'])
  })
})
