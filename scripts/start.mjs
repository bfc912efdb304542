// Serves the app on the fake service and prints where to find it.
import { spawn } from 'node:child_process'

const host = process.env.HOST ?? '127.0.0.1'
const port = process.env.PORT ?? '5173'
const password = process.env.VITE_FAKE_PASSWORD || 'demo1234'

console.log(`
岚犀充电管理系统 — demo on the fake service
  address:  http://${host}:${port}/
  accounts: 13800000000 (一级代理), 13800000005 (代理商商户), 13800000006 (员工)
  password: ${password}
`)

const child = spawn('npx', ['vite', '--host', host, '--port', port, '--strictPort'], { stdio: 'inherit', env: process.env })
child.on('exit', (code) => process.exit(code ?? 0))
